import random
from trees import level, random_tree


def cases():
    rng = random.Random(32029)
    val = lambda i: rng.randint(-100, 100)
    return [
        {"root": [1, None, 2, 3]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2, 3, 4, 5, 6, 7]},
        {"root": [5, 4, None, 3, None, 2]},
        {"root": [-1, None, -2, None, -3]},
        {"root": [2, 2, 2, None, 2, 2]},
        {"root": random_tree(rng, 40, val)},
        {"root": random_tree(rng, 3000, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
    ]
