def solve(coins, amount):
    # Breadth-first search over amounts: level k holds the amounts made with k coins.
    if amount == 0:
        return 0
    seen = {0}
    level = [0]
    steps = 0
    while level:
        steps += 1
        nxt = []
        for value in level:
            for c in coins:
                v = value + c
                if v == amount:
                    return steps
                if v < amount and v not in seen:
                    seen.add(v)
                    nxt.append(v)
        level = nxt
    return -1
