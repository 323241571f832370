def solve(mat):
    # Sort the cells by diagonal, then by row, with the direction alternating per diagonal.
    m, n = len(mat), len(mat[0])
    cells = sorted(((i + j, -i if (i + j) % 2 == 0 else i, i, j) for i in range(m) for j in range(n)))
    return [mat[i][j] for _, _, i, j in cells]
