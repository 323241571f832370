import sys
from functools import lru_cache


def solve(grid):
    n = len(grid)
    sys.setrecursionlimit(10000)
    if n <= 4:
        return brute(grid)
    NONE = float("-inf")

    # Two walkers from the bottom-right corner back to the top-left, top-down.
    @lru_cache(maxsize=None)
    def go(r1, c1, r2):
        c2 = r1 + c1 - r2
        if r1 >= n or c1 >= n or r2 >= n or c2 >= n:
            return NONE
        if grid[r1][c1] < 0 or grid[r2][c2] < 0:
            return NONE
        here = grid[r1][c1] + (grid[r2][c2] if r1 != r2 else 0)
        if r1 == n - 1 and c1 == n - 1:
            return here
        rest = max(go(r1 + 1, c1, r2 + 1), go(r1 + 1, c1, r2), go(r1, c1 + 1, r2 + 1), go(r1, c1 + 1, r2))
        return here + rest

    best = go(0, 0, 0)
    return 0 if best == NONE else best


def paths(grid):
    # Every right/down path from corner to corner, as a list of cells.
    n = len(grid)
    out = []

    def walk(r, c, acc):
        if r >= n or c >= n or grid[r][c] < 0:
            return
        acc.append((r, c))
        if (r, c) == (n - 1, n - 1):
            out.append(list(acc))
        else:
            walk(r + 1, c, acc)
            walk(r, c + 1, acc)
        acc.pop()

    walk(0, 0, [])
    return out


def brute(grid):
    all_paths = paths(grid)
    best = 0
    for p in all_paths:
        for q in all_paths:
            cells = set(p) | set(q)
            best = max(best, sum(grid[r][c] for r, c in cells))
    return best
