def solve(root):
    vals = sorted(v for v in root if v is not None)
    out = []
    for v in vals:
        out += [None, v]
    return out[1:]
