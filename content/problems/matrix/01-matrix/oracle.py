def solve(mat):
    # Two sweeps: from the top left, then from the bottom right.
    rows, cols = len(mat), len(mat[0])
    big = rows + cols
    d = [[0 if v == 0 else big for v in row] for row in mat]
    for i in range(rows):
        for j in range(cols):
            if d[i][j]:
                if i > 0:
                    d[i][j] = min(d[i][j], d[i - 1][j] + 1)
                if j > 0:
                    d[i][j] = min(d[i][j], d[i][j - 1] + 1)
    for i in range(rows - 1, -1, -1):
        for j in range(cols - 1, -1, -1):
            if i + 1 < rows:
                d[i][j] = min(d[i][j], d[i + 1][j] + 1)
            if j + 1 < cols:
                d[i][j] = min(d[i][j], d[i][j + 1] + 1)
    return d
