import heapq
from itertools import permutations


def solve(k, w, profits, capital):
    n = len(profits)
    if n <= 6:
        # Try every order of every set of projects.
        best = w
        for size in range(1, min(k, n) + 1):
            for order in permutations(range(n), size):
                money = w
                for i in order:
                    if capital[i] > money:
                        break
                    money += profits[i]
                else:
                    best = max(best, money)
        return best
    projects = sorted(zip(capital, profits))
    open_profits, money, at = [], w, 0
    for _ in range(k):
        while at < n and projects[at][0] <= money:
            heapq.heappush(open_profits, -projects[at][1])
            at += 1
        if not open_profits:
            break
        money -= heapq.heappop(open_profits)
    return money
