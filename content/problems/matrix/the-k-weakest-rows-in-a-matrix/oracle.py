def solve(mat, k):
    return sorted(range(len(mat)), key=lambda i: (sum(mat[i]), i))[:k]
