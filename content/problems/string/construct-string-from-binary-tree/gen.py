import random
from trees import level, random_tree


def cases():
    rng = random.Random(6060)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [1, 2, 3, 4]},
        {"root": [1, 2, 3, None, 4]},
        {"root": [5]},
        {"root": [1, None, 2]},
        {"root": [1, 2]},
        {"root": [-1, None, -20, -300, None, None, -1000]},
        {"root": [0, 0, 0, None, None, 0, None, None, 0]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 5000, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 5000, val, "right")},
    ]
