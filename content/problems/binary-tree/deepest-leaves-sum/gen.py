import random
from trees import level, random_tree


def cases():
    rng = random.Random(13020)
    val = lambda i: rng.randint(1, 100)
    return [
        {"root": [1, 2, 3, 4, 5, None, 6, 7, None, None, None, None, 8]},
        {"root": [9]},
        {"root": [1, 2, 3, 4, 5, 6]},
        {"root": [1, 2, 3, None, None, 4]},
        {"root": [5, 100, None, 100, 100]},
        {"root": [1, 2, 3, 4, None, None, 5, None, 6]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 2**13 - 1, lambda i: 100, "full")},
        {"root": random_tree(rng, 10**4, lambda i: 100, "full")},
    ]
