import random
from trees import level, random_tree


def cases():
    rng = random.Random(5135)
    lo, hi = -2**31, 2**31 - 1
    val = lambda i: rng.randint(lo, hi)
    return [
        {"root": [2, 1, 3]},
        {"root": [1, 2, 3, 4, None, 5, 6, None, None, 7]},
        {"root": [1]},
        {"root": [1, None, 2, None, 3]},
        {"root": [1, 2, 3, None, 4, 5]},
        {"root": [0, lo, hi, None, None, hi, lo]},
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, None, 1]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4 - 1, val, "full")},
    ]
