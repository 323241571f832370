import random


def cases():
    rng = random.Random(83)
    out = [
        {"head": [1, 1, 2]},
        {"head": [1, 1, 2, 3, 3]},
        {"head": []},
        {"head": [5]},
        {"head": [4, 4, 4, 4, 4]},
        {"head": [-100, -100, -3, 0, 0, 100]},
        {"head": [1, 2, 3, 4]},
        {"head": [1, 2, 2, 2]},
    ]
    for n in (30, 5000):
        out.append({"head": sorted(rng.randint(-100, 100) for _ in range(n))})
    out.append({"head": sorted(rng.randint(-100, 100) for _ in range(10**5))})
    return out
