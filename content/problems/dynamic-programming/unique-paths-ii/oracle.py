from functools import lru_cache
import sys


def solve(obstacleGrid):
    # Memoised count of routes from a cell to the target.
    sys.setrecursionlimit(10000)
    m, n = len(obstacleGrid), len(obstacleGrid[0])

    @lru_cache(maxsize=None)
    def onward(r, c):
        if r >= m or c >= n or obstacleGrid[r][c] == 1:
            return 0
        if r == m - 1 and c == n - 1:
            return 1
        return onward(r + 1, c) + onward(r, c + 1)

    return onward(0, 0)
