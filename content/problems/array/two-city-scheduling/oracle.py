def solve(costs):
    # best[a]: the cheapest price so far with a people sent to A.
    n = len(costs) // 2
    INF = float("inf")
    best = [0] + [INF] * n
    for i, (a_cost, b_cost) in enumerate(costs):
        nxt = [INF] * (n + 1)
        for a in range(n + 1):
            if best[a] == INF:
                continue
            b = i - a
            if a < n:
                nxt[a + 1] = min(nxt[a + 1], best[a] + a_cost)
            if b < n:
                nxt[a] = min(nxt[a], best[a] + b_cost)
        best = nxt
    return best[n]
