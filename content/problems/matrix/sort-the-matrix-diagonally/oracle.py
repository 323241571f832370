from collections import defaultdict

def solve(mat):
    m, n = len(mat), len(mat[0])
    groups = defaultdict(list)
    for i in range(m):
        for j in range(n):
            groups[j - i].append(mat[i][j])
    for key in groups:
        groups[key].sort(reverse=True)  # pop from the end gives the smallest first
    out = [[0] * n for _ in range(m)]
    for i in range(m):
        for j in range(n):
            out[i][j] = groups[j - i].pop()
    return out
