def solve(head):
    # The order of the statement, literally: append, then look for a zero-sum tail.
    out = []
    for v in head:
        out.append(v)
        total = 0
        for i in range(len(out) - 1, -1, -1):
            total += out[i]
            if total == 0:
                del out[i:]
                break
    return out
