import heapq


def solve(costs, k, candidates):
    n = len(costs)
    if n <= 300:
        # The rules as written: look at both ends of the remaining line every round.
        line = list(range(n))
        total = 0
        for _ in range(k):
            view = line if len(line) <= 2 * candidates else line[:candidates] + line[-candidates:]
            pick = min(view, key=lambda i: (costs[i], i))
            total += costs[pick]
            line.remove(pick)
        return total
    # One heap of (cost, position) for everything in view; refill from the side that lost a worker.
    left, right = candidates, n - candidates
    view = []
    if left >= right:
        view = [(costs[i], i) for i in range(n)]
    else:
        view = [(costs[i], i) for i in list(range(left)) + list(range(right, n))]
    heapq.heapify(view)
    total = 0
    for _ in range(k):
        cost, i = heapq.heappop(view)
        total += cost
        if left < right:
            if i < left:
                heapq.heappush(view, (costs[left], left))
                left += 1
            else:
                right -= 1
                heapq.heappush(view, (costs[right], right))
    return total
