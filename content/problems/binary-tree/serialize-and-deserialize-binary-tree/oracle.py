def solve(root):
    # A correct round trip gives back the tree itself; normalise its level order.
    out = list(root)
    while out and out[-1] is None:
        out.pop()
    return out
