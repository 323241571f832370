from bisect import bisect_left, insort


def solve(matrix, k):
    m, n = len(matrix), len(matrix[0])
    if m * n <= 400:
        return brute(matrix, k)
    return by_row_pairs(matrix, k)


def brute(matrix, k):
    # Every rectangle through a 2D prefix table.
    m, n = len(matrix), len(matrix[0])
    pre = [[0] * (n + 1) for _ in range(m + 1)]
    for i in range(m):
        for j in range(n):
            pre[i + 1][j + 1] = matrix[i][j] + pre[i][j + 1] + pre[i + 1][j] - pre[i][j]
    best = None
    for r1 in range(m):
        for r2 in range(r1 + 1, m + 1):
            for c1 in range(n):
                for c2 in range(c1 + 1, n + 1):
                    s = pre[r2][c2] - pre[r1][c2] - pre[r2][c1] + pre[r1][c1]
                    if s <= k and (best is None or s > best):
                        best = s
    return best


def by_row_pairs(matrix, k):
    m, n = len(matrix), len(matrix[0])
    if m > n:
        matrix = [list(col) for col in zip(*matrix)]
        m, n = n, m
    best = None
    for top in range(m):
        col = [0] * n
        for bottom in range(top, m):
            row = matrix[bottom]
            for j in range(n):
                col[j] += row[j]
            prefixes = [0]
            running = 0
            for v in col:
                running += v
                i = bisect_left(prefixes, running - k)
                if i < len(prefixes):
                    s = running - prefixes[i]
                    if best is None or s > best:
                        best = s
                insort(prefixes, running)
    return best
