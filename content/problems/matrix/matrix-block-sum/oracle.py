def solve(mat, k):
    m, n = len(mat), len(mat[0])
    # Sliding sums: first along each row, then along each column of those row sums.
    rows = []
    for row in mat:
        pre = [0]
        for v in row:
            pre.append(pre[-1] + v)
        rows.append([pre[min(n, j + k + 1)] - pre[max(0, j - k)] for j in range(n)])
    out = [[0] * n for _ in range(m)]
    for j in range(n):
        pre = [0]
        for i in range(m):
            pre.append(pre[-1] + rows[i][j])
        for i in range(m):
            out[i][j] = pre[min(m, i + k + 1)] - pre[max(0, i - k)]
    return out
