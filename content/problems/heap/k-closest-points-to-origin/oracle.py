def solve(points, k):
    nearest = sorted(points, key=lambda p: p[0] * p[0] + p[1] * p[1])[:k]
    return sorted(nearest)
