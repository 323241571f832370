def solve(root):
    # Rebuild the search tree by inserting the values in level order (parents before children),
    # which yields the same tree, and list it again.
    vals = [v for v in root if v is not None]
    if not vals:
        return []
    nodes = {vals[0]: [None, None]}
    for v in vals[1:]:
        cur = vals[0]
        while True:
            side = 0 if v < cur else 1
            if nodes[cur][side] is None:
                nodes[cur][side] = v
                nodes[v] = [None, None]
                break
            cur = nodes[cur][side]
    out, queue = [], [vals[0]]
    for n in queue:
        if n is None:
            out.append(None)
        else:
            out.append(n)
            queue += nodes[n]
    while out and out[-1] is None:
        out.pop()
    return out
