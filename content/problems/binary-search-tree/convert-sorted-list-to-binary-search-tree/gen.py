import random


def cases():
    rng = random.Random(109)
    return [
        {"head": [-10, -3, 0, 5, 9]},
        {"head": []},
        {"head": [7]},
        {"head": [1, 3]},
        {"head": [1, 2, 3]},
        {"head": [-100000, 100000]},
        {"head": list(range(8))},
        {"head": sorted(rng.sample(range(-10**5, 10**5 + 1), 100))},
        {"head": sorted(rng.sample(range(-10**5, 10**5 + 1), 2 * 10**4))},
        {"head": list(range(-10**4, 10**4))},
        {"head": sorted(rng.sample(range(-10**5, 10**5 + 1), 4095))},
    ]
