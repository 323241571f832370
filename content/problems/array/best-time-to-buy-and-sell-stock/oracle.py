def solve(prices):
    # Walk from the right, keeping the highest price still ahead.
    best = 0
    highest = 0
    for price in reversed(prices):
        highest = max(highest, price)
        best = max(best, highest - price)
    return best
