import random


def cases():
    rng = random.Random(25)
    out = [
        {"head": [1, 2, 3, 4, 5], "k": 2},
        {"head": [1, 2, 3, 4, 5], "k": 3},
        {"head": [1, 2, 3], "k": 1},
        {"head": [7], "k": 1},
        {"head": [1, 2, 3, 4], "k": 4},
        {"head": [1, 2, 3, 4, 5, 6], "k": 3},
        {"head": [1, 2, 3, 4, 5, 6, 7], "k": 3},
    ]
    out.append({"head": [rng.randint(0, 1000) for _ in range(97)], "k": 10})
    mid = [rng.randint(0, 1000) for _ in range(3000)]
    out.append({"head": mid, "k": 3000})
    out.append({"head": mid, "k": 2})
    # The largest size; small values keep the case light.
    out.append({"head": [rng.randint(0, 9) for _ in range(10**5)], "k": 999})
    return out
