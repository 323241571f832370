import heapq
from itertools import combinations

MOD = 10**9 + 7


def solve(n, speed, efficiency, k):
    if n <= 12:
        best = 0
        for size in range(1, k + 1):
            for team in combinations(range(n), size):
                best = max(best, sum(speed[i] for i in team) * min(efficiency[i] for i in team))
        return best % MOD
    order = sorted(range(n), key=lambda i: -efficiency[i])
    fastest, total, best = [], 0, 0
    for i in order:
        heapq.heappush(fastest, speed[i])
        total += speed[i]
        if len(fastest) > k:
            total -= heapq.heappop(fastest)
        best = max(best, total * efficiency[i])
    return best % MOD
