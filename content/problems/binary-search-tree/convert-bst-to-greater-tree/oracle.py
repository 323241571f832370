import bisect


def solve(root):
    # Replace each value in the level-order list by the sum of the values at least as large.
    vals = sorted(v for v in root if v is not None)
    suffix = [0] * (len(vals) + 1)
    for i in range(len(vals) - 1, -1, -1):
        suffix[i] = suffix[i + 1] + vals[i]
    return [None if v is None else suffix[bisect.bisect_left(vals, v)] for v in root]
