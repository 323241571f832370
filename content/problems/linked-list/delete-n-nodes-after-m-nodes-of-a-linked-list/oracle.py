def solve(head, m, n):
    return [v for i, v in enumerate(head) if i % (m + n) < m]
