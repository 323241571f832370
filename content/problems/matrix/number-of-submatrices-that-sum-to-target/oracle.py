def solve(matrix, target):
    m, n = len(matrix), len(matrix[0])
    if m * n <= 400:
        return brute(matrix, target)
    return by_column_pairs(matrix, target)


def brute(matrix, target):
    m, n = len(matrix), len(matrix[0])
    count = 0
    for r1 in range(m):
        for r2 in range(r1, m):
            for c1 in range(n):
                for c2 in range(c1, n):
                    s = sum(matrix[r][c] for r in range(r1, r2 + 1) for c in range(c1, c2 + 1))
                    count += s == target
    return count


def by_column_pairs(matrix, target):
    # Pairs of columns this time, with the rows as the one-dimensional array.
    m, n = len(matrix), len(matrix[0])
    row_pre = [[0] * (n + 1) for _ in range(m)]
    for r in range(m):
        for c in range(n):
            row_pre[r][c + 1] = row_pre[r][c] + matrix[r][c]
    count = 0
    for c1 in range(n):
        for c2 in range(c1 + 1, n + 1):
            seen = {0: 1}
            running = 0
            for r in range(m):
                running += row_pre[r][c2] - row_pre[r][c1]
                count += seen.get(running - target, 0)
                seen[running] = seen.get(running, 0) + 1
    return count
