def solve(prices):
    # Split point: best single trade ending by day i, plus best single trade starting from day i.
    n = len(prices)
    left = [0] * n
    low = prices[0]
    for i in range(1, n):
        low = min(low, prices[i])
        left[i] = max(left[i - 1], prices[i] - low)
    best = left[-1]
    high = prices[-1]
    right = 0
    for i in range(n - 1, -1, -1):
        high = max(high, prices[i])
        right = max(right, high - prices[i])
        best = max(best, left[i] + right)
    return best
