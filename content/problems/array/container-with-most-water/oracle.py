def solve(height):
    # For each wall as the shorter one, pair it with the farthest wall at least as tall.
    n = len(height)
    order = sorted(range(n), key=lambda i: -height[i])
    best = 0
    lo = hi = None
    for i in order:
        if lo is None:
            lo = hi = i
            continue
        lo = min(lo, i)
        hi = max(hi, i)
        best = max(best, height[i] * max(i - lo, hi - i))
    return best
