def solve(gas, cost):
    n = len(gas)
    if n <= 2000:
        # Small inputs: simulate every start.
        for s in range(n):
            tank = 0
            ok = True
            for step in range(n):
                i = (s + step) % n
                tank += gas[i] - cost[i]
                if tank < 0:
                    ok = False
                    break
            if ok:
                return s
        return -1
    # Larger inputs: a start works when every prefix of the loop from it stays non-negative,
    # that is, when it follows the position of the lowest running balance.
    if sum(gas) < sum(cost):
        return -1
    balance = 0
    lowest = 0
    where = 0
    for i in range(n):
        balance += gas[i] - cost[i]
        if balance < lowest:
            lowest = balance
            where = i + 1
    return where % n
