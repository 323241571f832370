def solve(points):
    # Sort by start and keep shrinking the shared range of the current group.
    arrows = 0
    group_end = None
    for s, e in sorted(points):
        if group_end is None or s > group_end:
            arrows += 1
            group_end = e
        else:
            group_end = min(group_end, e)
    return arrows
