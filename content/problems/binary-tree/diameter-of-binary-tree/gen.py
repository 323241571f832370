import random
from trees import level, random_tree


def cases():
    rng = random.Random(543)
    val = lambda i: rng.randint(-100, 100)
    return [
        {"root": [1, 2, 3, 4, 5]},
        {"root": [1, 2]},
        {"root": [1, 2, None, 4, 6, 5, None, None, 7, None, None, None, 8]},
        {"root": [1]},
        {"root": [1, None, 2, None, 3]},
        {"root": [1, 2, 3, 4, None, None, 5]},
        {"root": [-1, -2, -3, -4, -5, -6, -7]},
        {"root": random_tree(rng, 50, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4, val, "full")},
    ]
