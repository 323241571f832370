def solve(head):
    out = []
    for v in head:
        if not out or out[-1] != v:
            out.append(v)
    return out
