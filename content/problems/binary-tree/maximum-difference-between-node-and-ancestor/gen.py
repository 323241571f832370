import random
from trees import level, random_tree


def cases():
    rng = random.Random(1026)
    val = lambda i: rng.randint(0, 10**5)
    return [
        {"root": [8, 3, 10, 1, 6, None, 14, None, None, 4, 7, 13]},
        {"root": [1, None, 2, None, 0, 3]},
        {"root": [5, 9]},
        {"root": [7, 7, 7, 7]},
        {"root": [0, 100000]},
        {"root": [50, 40, 60, 45, None, None, 55, 100000, None, None, 0]},
        {"root": [3, 1, None, None, 2, 5]},
        {"root": random_tree(rng, 80, val)},
        {"root": random_tree(rng, 5 * 10**4, val)},
        {"root": random_tree(rng, 5 * 10**4, lambda i: rng.randint(0, 99), "chain")},
        {"root": random_tree(rng, 5 * 10**4, val, "full")},
    ]
