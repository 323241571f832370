from itertools import groupby

def solve(chars):
    out = []
    for c, run in groupby(chars):
        n = len(list(run))
        out.append(c)
        if n > 1:
            out.extend(str(n))
    return out
