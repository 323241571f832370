import random


def cases():
    rng = random.Random(61)
    out = [
        {"head": [1, 2, 3, 4, 5], "k": 2},
        {"head": [0, 1, 2], "k": 4},
        {"head": [], "k": 0},
        {"head": [], "k": 7},
        {"head": [1], "k": 99},
        {"head": [1, 2], "k": 0},
        {"head": [1, 2, 3], "k": 3},
        {"head": [-100, 0, 100, -5], "k": 2000000000},
    ]
    big = [rng.randint(-100, 100) for _ in range(10**5)]
    out.append({"head": big, "k": 2 * 10**9})
    out.append({"head": big, "k": 99999})
    out.append({"head": [rng.randint(-100, 100) for _ in range(37)], "k": rng.randint(0, 10**6)})
    return out
