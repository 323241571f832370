import random
from trees import level, random_tree


def cases():
    rng = random.Random(3140)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [3, 9, 8, 4, 0, 1, 7]},
        {"root": []},
        {"root": [1]},
        {"root": [3, 9, 8, 4, 0, 1, 7, None, None, None, 2, 5]},
        {"root": [1, 2, 3, None, 4, 5, None, None, 6, 7]},
        {"root": [1, None, 2, 3, None, None, 4, 5]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 2000, val)},
        {"root": random_tree(rng, 2000, val, "chain")},
        {"root": random_tree(rng, 2000, lambda i: rng.randint(0, 3), "full")},
    ]
