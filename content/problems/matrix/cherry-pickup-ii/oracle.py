import sys
from functools import lru_cache


def solve(grid):
    rows, cols = len(grid), len(grid[0])
    sys.setrecursionlimit(10000)

    # Top-down over (row, column of robot 1, column of robot 2); only
    # states reachable from the top corners are ever visited.
    @lru_cache(maxsize=None)
    def go(r, a, b):
        here = grid[r][a] + (grid[r][b] if a != b else 0)
        if r == rows - 1:
            return here
        more = 0
        for na in (a - 1, a, a + 1):
            if 0 <= na < cols:
                for nb in (b - 1, b, b + 1):
                    if 0 <= nb < cols:
                        v = go(r + 1, na, nb)
                        if v > more:
                            more = v
        return here + more

    return go(0, 0, cols - 1)
