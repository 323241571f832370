def solve(img):
    # 2D prefix sums give every 3 × 3 block sum in constant time.
    rows, cols = len(img), len(img[0])
    pre = [[0] * (cols + 1) for _ in range(rows + 1)]
    for i in range(rows):
        for j in range(cols):
            pre[i + 1][j + 1] = img[i][j] + pre[i][j + 1] + pre[i + 1][j] - pre[i][j]
    out = []
    for i in range(rows):
        row = []
        for j in range(cols):
            r0, r1 = max(0, i - 1), min(rows, i + 2)
            c0, c1 = max(0, j - 1), min(cols, j + 2)
            total = pre[r1][c1] - pre[r0][c1] - pre[r1][c0] + pre[r0][c0]
            row.append(total // ((r1 - r0) * (c1 - c0)))
        out.append(row)
    return out
