def solve(head):
    # Split the values at the zeros; every piece between two zeros is a group.
    out, cur = [], None
    for v in head:
        if v == 0:
            if cur is not None:
                out.append(cur)
            cur = 0
        else:
            cur += v
    return out
