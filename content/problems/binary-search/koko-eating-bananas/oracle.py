def hours(piles, speed):
    return sum(-(-pile // speed) for pile in piles)


def solve(piles, h):
    # Try speeds upward on small cases; search by bisection when the range is wide.
    top = max(piles)
    if top <= 2000:
        for speed in range(1, top + 1):
            if hours(piles, speed) <= h:
                return speed
    low, high = 1, top
    while low < high:
        middle = (low + high) // 2
        if hours(piles, middle) <= h:
            high = middle
        else:
            low = middle + 1
    return low
