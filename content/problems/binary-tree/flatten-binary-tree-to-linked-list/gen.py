import random
from trees import level, random_tree


def cases():
    rng = random.Random(114)
    val = lambda i: rng.randint(-100, 100)
    return [
        {"root": [1, 2, 5, 3, 4, None, 6]},
        {"root": []},
        {"root": [0]},
        {"root": [1, 2, None, 3]},
        {"root": [1, None, 2, None, 3]},
        {"root": [1, 2, 3]},
        {"root": [-1, -2, -3, -4, -5, -6, -7]},
        {"root": random_tree(rng, 50, val)},
        {"root": random_tree(rng, 5000, val)},
        {"root": random_tree(rng, 5000, val, "left")},
        {"root": random_tree(rng, 5000, val, "full")},
    ]
