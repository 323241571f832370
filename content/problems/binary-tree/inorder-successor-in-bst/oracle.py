def solve(root, p):
    # The values of a search tree in inorder are its values sorted: take the next one after p.
    vals = sorted(v for v in root if v is not None)
    i = vals.index(p)
    return vals[i + 1] if i + 1 < len(vals) else None
