def solve(intervals):
    # Sort by start; when two overlap, drop the one that ends later.
    removed = 0
    last_end = None
    for s, e in sorted(intervals):
        if last_end is None or s >= last_end:
            last_end = e
        else:
            removed += 1
            last_end = min(last_end, e)
    return removed
