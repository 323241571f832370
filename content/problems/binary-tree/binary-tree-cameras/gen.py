import random
from trees import level, random_tree


def cases():
    rng = random.Random(968)
    zero = lambda i: 0
    return [
        {"root": [0, 0, None, 0, 0]},
        {"root": [0, 0, None, 0, None, 0, None, None, 0]},
        {"root": [0]},
        {"root": [0, 0]},
        {"root": [0, 0, 0]},
        {"root": [0, 0, 0, None, None, 0, 0]},
        {"root": random_tree(rng, 7, zero, "chain")},
        {"root": random_tree(rng, 100, zero)},
        {"root": random_tree(rng, 2 * 10**4, zero)},
        {"root": random_tree(rng, 2**14 - 1, zero, "full")},
        {"root": random_tree(rng, 9999, zero, "left")},
    ]
