import random
from trees import level, random_tree


def cases():
    rng = random.Random(103)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [1, 2, 3, 4, None, None, 5]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2, None, 3, None, 4]},
        {"root": [1, None, 2, None, 3]},
        {"root": [0, 0, 0, 0, 0, 0, 0, 0]},
        {"root": random_tree(rng, 50, val)},
        {"root": random_tree(rng, 2000, val, "full")},
        {"root": random_tree(rng, 2000, val, "chain")},
        {"root": random_tree(rng, 2000, val)},
    ]
