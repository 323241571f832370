def solve(root, low, high):
    return sum(v for v in root if v is not None and low <= v <= high)
