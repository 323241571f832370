import random
from trees import level, random_tree


def cases():
    rng = random.Random(4040)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [1]},
        {"root": [1, 2, 3, 4, 5]},
        {"root": [1, 2]},
        {"root": [1, None, 2]},
        {"root": [1, 2, None, 3, None, 4]},
        {"root": [0, -5, -6, -7, None, -8, -9]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, lambda i: 1000, "full")},
        {"root": random_tree(rng, 10**4, val, "chain")},
    ]
