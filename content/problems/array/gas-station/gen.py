import random

def unique_start(rng, n, hi):
    # Random stations with a non-negative total; keep them only when the lowest running
    # balance is reached once, which makes the start unique.
    while True:
        gas = [rng.randint(0, hi) for _ in range(n)]
        cost = [rng.randint(0, hi) for _ in range(n)]
        diff = sum(gas) - sum(cost)
        i = rng.randrange(n)
        if diff <= 0:
            gas[i] += 1 - diff
            if gas[i] > hi:
                continue
        bal = 0
        prefix = []
        for g, c in zip(gas, cost):
            bal += g - c
            prefix.append(bal)
        m = min(prefix)
        if m >= 0 or prefix.count(m) == 1:
            return {"gas": gas, "cost": cost}

def cases():
    rng = random.Random(26028)
    out = [
        {"gas": [1, 2, 3, 4, 5], "cost": [3, 4, 5, 1, 2]},
        {"gas": [2, 3, 4], "cost": [3, 4, 3]},
        {"gas": [5], "cost": [5]},
        {"gas": [0], "cost": [1]},
        {"gas": [3, 1, 1], "cost": [1, 2, 2]},
        {"gas": [1, 1, 3], "cost": [2, 2, 1]},
        {"gas": [0, 0, 0, 10], "cost": [1, 1, 1, 1]},
    ]
    out.append(unique_start(rng, 40, 20))
    out.append(unique_start(rng, 3000, 10000))
    # The largest size: every start but the last drives almost all the way round before it fails, so trying
    # each start costs nearly a full circle.
    n = 100000
    gas = [0] * n
    cost = [0] * n
    gas[n - 1] = 1
    cost[n - 2] = 1
    out.append({"gas": gas, "cost": cost})
    big_gas = [rng.randint(0, 10000) for _ in range(3000)]
    out.append({"gas": big_gas, "cost": [min(10000, g + 1) for g in big_gas]})
    return out
