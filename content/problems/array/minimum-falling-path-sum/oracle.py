import sys
from functools import lru_cache

def solve(matrix):
    # Top-down: the cheapest path from a cell to the bottom row.
    sys.setrecursionlimit(10000)
    n = len(matrix)

    @lru_cache(maxsize=None)
    def down(r, c):
        if r == n - 1:
            return matrix[r][c]
        return matrix[r][c] + min(down(r + 1, d) for d in (c - 1, c, c + 1) if 0 <= d < n)

    return min(down(0, c) for c in range(n))
