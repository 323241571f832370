import random
from trees import level, random_tree


def cases():
    rng = random.Random(13390)
    val = lambda i: rng.randint(1, 10**4)
    return [
        {"root": [1, 2, 3, 4, 5, 6]},
        {"root": [1, None, 2, 3, 4, None, None, 5, 6]},
        {"root": [2, 1]},
        {"root": [1, 1]},
        {"root": [10000, 10000, 10000]},
        {"root": [1, 2, None, 3, None, 4, None, 100]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 5000, val)},
        {"root": random_tree(rng, 10**4, lambda i: 10**4, "chain")},
        {"root": random_tree(rng, 5 * 10**4, lambda i: 10**4 - rng.randint(0, 9), "full")},
    ]
