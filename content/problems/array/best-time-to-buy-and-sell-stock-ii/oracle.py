def solve(prices):
    # Two states per day: the best money while holding a share, and while holding none.
    hold, free = float("-inf"), 0
    for p in prices:
        hold, free = max(hold, free - p), max(free, hold + p)
    return free
