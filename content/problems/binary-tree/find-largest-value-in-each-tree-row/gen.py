import random
from trees import level, random_tree


def cases():
    rng = random.Random(5152)
    lo, hi = -2**31, 2**31 - 1
    val = lambda i: rng.randint(lo, hi)
    return [
        {"root": [1, 3, 2, 5, 3, None, 9]},
        {"root": [1, 2, 3]},
        {"root": [-1, -2, -3, -5, -4]},
        {"root": []},
        {"root": [lo, lo, lo]},
        {"root": [hi, lo, None, None, hi]},
        {"root": [1, None, 2, None, 3, None, 4]},
        {"root": random_tree(rng, 60, lambda i: rng.randint(-50, -1))},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4, lambda i: rng.randint(-1000, 1000), "full")},
    ]
