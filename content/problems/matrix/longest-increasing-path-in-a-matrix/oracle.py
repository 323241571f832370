def solve(matrix):
    # Cells from the largest value down: each cell's answer only needs larger neighbours.
    m, n = len(matrix), len(matrix[0])
    order = sorted(((matrix[r][c], r, c) for r in range(m) for c in range(n)), reverse=True)
    length = [[1] * n for _ in range(m)]
    for v, r, c in order:
        best = 1
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < m and 0 <= nc < n and matrix[nr][nc] > v:
                best = max(best, length[nr][nc] + 1)
        length[r][c] = best
    return max(max(row) for row in length)
