def solve(root, k):
    return sorted(v for v in root if v is not None)[k - 1]
