import random
from trees import level, random_tree


def cases():
    rng = random.Random(5630)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [1, 2, 3]},
        {"root": [4, 2, 9, 3, 5, None, 7]},
        {"root": [1, 2, None, 3, None, 5]},
        {"root": []},
        {"root": [7]},
        {"root": [0, -1000, 1000]},
        {"root": [-3, -2, 4, None, None, -1, 6]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, lambda i: rng.randint(-100, 100), "chain")},
        {"root": random_tree(rng, 10**4, lambda i: 1000, "full")},
    ]
