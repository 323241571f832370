import random


def cases():
    rng = random.Random(237)
    out = [
        {"head": [4, 5, 1, 9], "node": 5},
        {"head": [4, 5, 1, 9], "node": 1},
        {"head": [1, 2], "node": 1},
        {"head": [-1000, 1000], "node": -1000},
        {"head": [0, 1, 2, 3], "node": 2},
        {"head": [3, -2, 7, 0, -9], "node": 0},
    ]
    for n in (10, 100, 1000, 1000):
        values = rng.sample(range(-1000, 1001), n)
        out.append({"head": values, "node": values[rng.randint(0, n - 2)]})
    values = rng.sample(range(-1000, 1001), 1000)
    out.append({"head": values, "node": values[-2]})
    return out
