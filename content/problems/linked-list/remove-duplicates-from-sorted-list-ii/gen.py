import random


def cases():
    rng = random.Random(82)
    out = [
        {"head": [1, 2, 3, 3, 4, 4, 5]},
        {"head": [1, 1, 1, 2, 3]},
        {"head": [2, 2, 7, 7, 7]},
        {"head": []},
        {"head": [4]},
        {"head": [1, 2, 3]},
        {"head": [1, 2, 2]},
        {"head": [-100, -100, 0, 100, 100]},
    ]
    out.append({"head": sorted(rng.randint(-100, 100) for _ in range(150))})
    out.append({"head": sorted(rng.randint(-100, 100) for _ in range(10**5))})
    out.append({"head": sorted(rng.sample(range(-100, 101), 201))})
    return out
