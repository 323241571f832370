import random


def cases():
    rng = random.Random(92)
    out = [
        {"head": [1, 2, 3, 4, 5], "left": 2, "right": 4},
        {"head": [5], "left": 1, "right": 1},
        {"head": [5, 3], "left": 1, "right": 2},
        {"head": [1, 2, 3], "left": 2, "right": 2},
        {"head": [1, 2, 3, 4], "left": 1, "right": 4},
        {"head": [1, 2, 3, 4], "left": 3, "right": 4},
        {"head": [-500, 500, 0, 0, 7], "left": 1, "right": 3},
    ]
    L = 200
    a, b = sorted(rng.sample(range(1, L + 1), 2))
    out.append({"head": [rng.randint(-500, 500) for _ in range(L)], "left": a, "right": b})
    mid = [rng.randint(-500, 500) for _ in range(3000)]
    out.append({"head": mid, "left": 2, "right": 2999})
    out.append({"head": mid, "left": 1500, "right": 1501})
    # The largest size, reversed whole; small values keep the case light.
    out.append({"head": [rng.randint(-9, 9) for _ in range(10**5)], "left": 1, "right": 10**5})
    return out
