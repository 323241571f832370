import heapq
from fractions import Fraction
from itertools import combinations


def solve(quality, wage, k):
    n = len(quality)
    if n <= 12:
        # Every group of k: the rate is its highest wage / quality ratio.
        best = None
        for group in combinations(range(n), k):
            rate = max(Fraction(wage[i], quality[i]) for i in group)
            cost = rate * sum(quality[i] for i in group)
            best = cost if best is None or cost < best else best
        return float(best)
    order = sorted(range(n), key=lambda i: Fraction(wage[i], quality[i]))
    kept, total, best = [], 0, None
    for i in order:
        heapq.heappush(kept, -quality[i])
        total += quality[i]
        if len(kept) > k:
            total += heapq.heappop(kept)
        if len(kept) == k:
            cost = Fraction(wage[i], quality[i]) * total
            best = cost if best is None or cost < best else best
    return float(best)
