def solve(mat):
    n = len(mat)
    return sum(mat[i][j] for i in range(n) for j in range(n) if i == j or i + j == n - 1)
