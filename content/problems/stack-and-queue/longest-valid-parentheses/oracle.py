def solve(s):
    # Two scans with counters: left to right and right to left.
    best = 0
    for text, opener in ((s, "("), (s[::-1], ")")):
        open_ = close = 0
        for c in text:
            if c == opener:
                open_ += 1
            else:
                close += 1
            if open_ == close:
                best = max(best, 2 * close)
            elif close > open_:
                open_ = close = 0
    return best
