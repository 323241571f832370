def solve(operations, arguments):
    # After each booking, sort all start and end events (ends first at equal times) and count.
    booked = []
    out = []
    for start, end in arguments:
        booked.append((start, end))
        events = sorted([(s, 1) for s, _ in booked] + [(e, -1) for _, e in booked])
        cur = best = 0
        for _, d in events:
            cur += d
            best = max(best, cur)
        out.append(best)
    return out
