def solve(heights, bricks, ladders):
    # Can we reach building t? Yes when, among the climbs before t, all but the
    # `ladders` largest fit within the bricks. Bisect the furthest such t.
    climbs = [max(0, heights[i + 1] - heights[i]) for i in range(len(heights) - 1)]

    def reachable(t):
        needed = sorted(climbs[:t])
        paid = needed[: max(0, len(needed) - ladders)]
        return sum(paid) <= bricks

    low, high = 0, len(heights) - 1
    while low < high:
        middle = (low + high + 1) // 2
        if reachable(middle):
            low = middle
        else:
            high = middle - 1
    return low
