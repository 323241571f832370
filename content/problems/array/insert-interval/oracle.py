def solve(intervals, newInterval):
    # Add the interval and merge everything from scratch.
    items = sorted([list(iv) for iv in intervals] + [list(newInterval)])
    out = []
    for s, e in items:
        if out and s <= out[-1][1]:
            out[-1][1] = max(out[-1][1], e)
        else:
            out.append([s, e])
    return out
