import sys
from functools import lru_cache

def solve(matrix):
    m, n = len(matrix), len(matrix[0])
    sys.setrecursionlimit(max(10000, 4 * m * n + 100))
    import threading
    result = []

    def run():
        @lru_cache(maxsize=None)
        def longest(i, j):
            best = 1
            for ni, nj in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
                if 0 <= ni < m and 0 <= nj < n and matrix[ni][nj] > matrix[i][j]:
                    best = max(best, 1 + longest(ni, nj))
            return best
        result.append(max(longest(i, j) for i in range(m) for j in range(n)))

    threading.stack_size(512 * 1024 * 1024)
    t = threading.Thread(target=run)
    t.start()
    t.join()
    return result[0]
