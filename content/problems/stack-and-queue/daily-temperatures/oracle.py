def solve(temperatures):
    # Temperatures are between 30 and 100: scan from the right, remembering the next day of each temperature.
    n = len(temperatures)
    next_day = [None] * 101
    out = [0] * n
    for i in range(n - 1, -1, -1):
        t = temperatures[i]
        days = [next_day[w] for w in range(t + 1, 101) if next_day[w] is not None]
        if days:
            out[i] = min(days) - i
        next_day[t] = i
    return out
