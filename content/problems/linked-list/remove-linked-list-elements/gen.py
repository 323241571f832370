import random


def cases():
    rng = random.Random(203)
    out = [
        {"head": [1, 2, 6, 3, 4, 5, 6], "val": 6},
        {"head": [], "val": 1},
        {"head": [7, 7, 7, 7], "val": 7},
        {"head": [1], "val": 1},
        {"head": [1], "val": 2},
        {"head": [2, 2, 1, 2, 2], "val": 2},
        {"head": [1, 2, 3], "val": 0},
        {"head": [5, 1, 5, 5, 1, 5], "val": 1},
    ]
    for n in (40, 3000):
        out.append({"head": [rng.randint(1, 5) for _ in range(n)], "val": rng.randint(1, 5)})
    out.append({"head": [rng.randint(1, 3) for _ in range(10**5)], "val": 2})
    return out
