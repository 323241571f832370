def solve(dungeon):
    # Binary search the starting health; check it with a forward pass that keeps the best health left.
    m, n = len(dungeon), len(dungeon[0])

    def survives(start):
        best = [[-1] * n for _ in range(m)]
        for i in range(m):
            for j in range(n):
                if i == 0 and j == 0:
                    before = start
                else:
                    before = max(best[i - 1][j] if i else -1, best[i][j - 1] if j else -1)
                if before <= 0:
                    continue
                after = before + dungeon[i][j]
                best[i][j] = after if after > 0 else -1
        return best[m - 1][n - 1] > 0

    lo, hi = 1, 1000 * (m + n) + 1
    while lo < hi:
        mid = (lo + hi) // 2
        if survives(mid):
            hi = mid
        else:
            lo = mid + 1
    return lo
