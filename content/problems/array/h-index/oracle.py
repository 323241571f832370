def solve(citations):
    # The i-th largest value (from 1) supports h = i when it is at least i.
    ordered = sorted(citations, reverse=True)
    h = 0
    for i, c in enumerate(ordered, start=1):
        if c >= i:
            h = i
    return h
