import random


def cases():
    rng = random.Random(108)
    out = [
        {"nums": [-10, -3, 0, 5, 9]},
        {"nums": [1, 3]},
        {"nums": [0]},
        {"nums": [-10000, 10000]},
        {"nums": [1, 2, 3]},
        {"nums": [1, 2, 3, 4]},
        {"nums": list(range(1, 9))},
        {"nums": sorted(rng.sample(range(-10**4, 10**4 + 1), 100))},
        {"nums": sorted(rng.sample(range(-10**4, 10**4 + 1), 10**4))},
        {"nums": list(range(-5000, 5000))},
        {"nums": sorted(rng.sample(range(-10**4, 10**4 + 1), 4097))},
    ]
    return out
