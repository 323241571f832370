def solve(intervals):
    # Sweep over doubled coordinates, so that [1,2] and [3,4] keep the gap 2.5 between them.
    top = 2 * max(e for _, e in intervals) + 2
    delta = [0] * (top + 1)
    for s, e in intervals:
        delta[2 * s] += 1
        delta[2 * e + 1] -= 1
    out = []
    running = 0
    start = None
    for x in range(top + 1):
        running += delta[x]
        if running > 0 and start is None:
            start = x
        elif running == 0 and start is not None:
            out.append([start // 2, (x - 1) // 2])
            start = None
    return out
