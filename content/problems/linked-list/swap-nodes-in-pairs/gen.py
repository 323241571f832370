import random


def cases():
    rng = random.Random(24)
    out = [
        {"head": [1, 2, 3, 4]},
        {"head": []},
        {"head": [1, 2, 3]},
        {"head": [1]},
        {"head": [5, 6]},
        {"head": [1, 1, 2, 2, 3]},
    ]
    for L in (9, 100, 1001):
        out.append({"head": [rng.randint(0, 100) for _ in range(L)]})
    out.append({"head": [rng.randint(0, 100) for _ in range(10**5)]})
    out.append({"head": [rng.randint(0, 100) for _ in range(10**5 - 1)]})
    return out
