import random
from trees import level, random_tree


def cases():
    rng = random.Random(3327)
    val = lambda i: rng.randint(-100, 100)
    return [
        {"root": [1, 2, 3, 4, 5]},
        {"root": [1]},
        {"root": [1, 2, 3, 4, None, None, None, 5]},
        {"root": [1, None, 2, None, 3]},
        {"root": [1, 2, 3, None, 4, 5, None, None, None, 6]},
        {"root": [0, 0, 0, 0, 0, 0, 0]},
        {"root": [-100, 100, -1, None, None, 7, 8, 9]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4, val, "full")},
    ]
