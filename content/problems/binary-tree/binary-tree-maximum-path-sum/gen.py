import random
from trees import level, random_tree


def cases():
    rng = random.Random(124)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [1, 2, 3]},
        {"root": [-10, 9, 20, None, None, 15, 7]},
        {"root": [-3]},
        {"root": [-1, -2, -3]},
        {"root": [2, -1]},
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, None, 1]},
        {"root": [1, -2, 3]},
        {"root": random_tree(rng, 50, val)},
        {"root": random_tree(rng, 3 * 10**4, val)},
        {"root": random_tree(rng, 3 * 10**4, lambda i: 1000, "chain")},
        {"root": random_tree(rng, 3 * 10**4, lambda i: rng.randint(-1000, -1), "full")},
    ]
