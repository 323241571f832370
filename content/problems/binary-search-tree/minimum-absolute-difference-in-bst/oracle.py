def solve(root):
    vals = sorted(v for v in root if v is not None)
    return min(b - a for a, b in zip(vals, vals[1:]))
