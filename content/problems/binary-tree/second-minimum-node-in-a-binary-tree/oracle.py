def solve(root):
    # Sort the distinct values.
    vals = sorted(set(v for v in root if v is not None))
    return vals[1] if len(vals) > 1 else -1
