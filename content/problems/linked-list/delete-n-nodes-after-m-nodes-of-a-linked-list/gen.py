import random


def cases():
    rng = random.Random(1474)
    out = [
        {"head": list(range(1, 14)), "m": 2, "n": 3},
        {"head": list(range(1, 12)), "m": 1, "n": 3},
        {"head": [9, 8, 7, 6], "m": 2, "n": 5},
        {"head": [5], "m": 1, "n": 1},
        {"head": [1, 2, 3], "m": 5, "n": 1},
        {"head": [1, 2, 3, 4, 5, 6, 7], "m": 1, "n": 1},
        {"head": [4, 4, 4, 4, 4, 4], "m": 3, "n": 1000},
    ]
    for (L, m, n) in ((50, 3, 2), (1000, 7, 13)):
        out.append({"head": [rng.randint(1, 10**6) for _ in range(L)], "m": m, "n": n})
    out.append({"head": [rng.randint(1, 10**6) for _ in range(2 * 10**4)], "m": 1000, "n": 999})
    out.append({"head": [rng.randint(1, 10**6) for _ in range(10**4)], "m": 1, "n": 1})
    return out
