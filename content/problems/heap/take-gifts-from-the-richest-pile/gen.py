import random

BIG = 10**9


def cases():
    rng = random.Random(2558)
    out = [
        {"gifts": [25, 64, 9, 4, 100], "k": 4},
        {"gifts": [1, 1, 1, 1], "k": 4},
        {"gifts": [10, 2], "k": 1},
        # One pile many times; perfect squares and their neighbours; huge piles.
        {"gifts": [BIG], "k": 1000},
        {"gifts": [16, 15, 17], "k": 3},
        {"gifts": [BIG, BIG, BIG], "k": 2},
        {"gifts": [999950884, 999950883], "k": 2},
    ]
    for _ in range(4):
        out.append({"gifts": [rng.randint(1, 1000) for _ in range(rng.randint(1, 30))], "k": rng.randint(1, 40)})
    # The largest sizes: totals near 10^12.
    out.append({"gifts": [rng.randint(1, BIG) for _ in range(1000)], "k": 1000})
    out.append({"gifts": [rng.randint(1, BIG) for _ in range(1000)], "k": 17})
    out.append({"gifts": [BIG] * 1000, "k": 1})
    return out
