import random


def cases():
    rng = random.Random(143)
    out = [
        {"head": [1, 2, 3, 4]},
        {"head": [1, 2, 3, 4, 5]},
        {"head": [9]},
        {"head": [1, 2]},
        {"head": [1, 2, 3]},
        {"head": [7, 7, 8, 8, 9, 9]},
    ]
    for L in (11, 200, 4999):
        out.append({"head": [rng.randint(1, 1000) for _ in range(L)]})
    out.append({"head": [rng.randint(1, 1000) for _ in range(5 * 10**4)]})
    out.append({"head": [rng.randint(1, 1000) for _ in range(5 * 10**4 - 1)]})
    return out
