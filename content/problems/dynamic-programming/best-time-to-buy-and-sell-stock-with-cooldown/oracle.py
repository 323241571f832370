def solve(prices):
    # free[i]: best profit from day i on, with no share and free to buy.
    # held[i]: the same while holding a share. A sale on day i jumps to free[i + 2].
    n = len(prices)
    free = [0] * (n + 2)
    held = [0] * (n + 2)
    for i in range(n - 1, -1, -1):
        free[i] = max(free[i + 1], held[i + 1] - prices[i])
        held[i] = max(held[i + 1], prices[i] + free[i + 2])
    return free[0]
