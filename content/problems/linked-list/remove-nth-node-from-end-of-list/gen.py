import random


def cases():
    rng = random.Random(19)
    out = [
        {"head": [1, 2, 3, 4, 5], "n": 2},
        {"head": [1], "n": 1},
        {"head": [1, 2], "n": 2},
        {"head": [1, 2], "n": 1},
        {"head": [7, 7, 7], "n": 3},
        {"head": [0, 100, 0, 100], "n": 1},
    ]
    for L in (10, 500):
        out.append({"head": [rng.randint(0, 100) for _ in range(L)], "n": rng.randint(1, L)})
    big = [rng.randint(0, 100) for _ in range(2 * 10**4)]
    out.append({"head": big[:10**4], "n": 10**4})
    out.append({"head": big[:10**4], "n": 1})
    out.append({"head": big, "n": 12345})
    return out
