def solve(prices):
    n = len(prices)
    if n <= 3000:
        # Count backwards day by day.
        out = []
        for i, p in enumerate(prices):
            j = i
            while j >= 0 and prices[j] <= p:
                j -= 1
            out.append(i - j)
        return out
    # Jump over whole earlier spans instead of single days.
    span = [0] * n
    for i, p in enumerate(prices):
        j = i - 1
        while j >= 0 and prices[j] <= p:
            j -= span[j]
        span[i] = i - j
    return span
