def solve(k, prices):
    # Table over (trades completed, day): best[t][i] is the most profit with at most t trades
    # using days 0..i; the last sale on day i pairs with the best earlier buy.
    n = len(prices)
    k = min(k, n // 2)
    best = [0] * n
    for _ in range(k):
        nxt = [0] * n
        carry = -prices[0]  # max over j of best_prev[j] - prices[j]
        for i in range(1, n):
            nxt[i] = max(nxt[i - 1], prices[i] + carry)
            carry = max(carry, best[i] - prices[i])
        best = nxt
    return best[-1]
