import sys
from functools import lru_cache

def solve(grid):
    n = len(grid)
    sys.setrecursionlimit(10000)
    NEG = float("-inf")

    # Two walkers going backwards from the bottom right, top-down with memoisation.
    @lru_cache(maxsize=None)
    def best(r1, c1, r2):
        c2 = r1 + c1 - r2
        if min(r1, c1, r2, c2) < 0 or grid[r1][c1] < 0 or grid[r2][c2] < 0:
            return NEG
        here = grid[r1][c1] + (grid[r2][c2] if (r1, c1) != (r2, c2) else 0)
        if r1 == 0 and c1 == 0:
            return here
        prev = max(best(r1 - 1, c1, r2 - 1), best(r1 - 1, c1, r2), best(r1, c1 - 1, r2 - 1), best(r1, c1 - 1, r2))
        return here + prev if prev != NEG else NEG

    result = best(n - 1, n - 1, n - 1)
    return 0 if result == NEG else result
