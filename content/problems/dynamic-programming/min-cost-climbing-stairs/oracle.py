def solve(cost):
    # From the top downwards: need[i] is the least still to pay when standing before step i.
    n = len(cost)
    need = [0] * (n + 2)
    for i in range(n - 1, -1, -1):
        need[i] = cost[i] + min(need[i + 1], need[i + 2])
    return min(need[0], need[1])
