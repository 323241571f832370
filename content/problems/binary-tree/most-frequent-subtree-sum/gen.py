import random
from trees import level, random_tree


def cases():
    rng = random.Random(5080)
    small = lambda i: rng.randint(-3, 3)
    big = lambda i: rng.randint(-10**5, 10**5)
    return [
        {"root": [4, 2, -3]},
        {"root": [5, 2, -5]},
        {"root": [7]},
        {"root": [0, 0, 0]},
        {"root": [1, -1, None, 1, None, -1]},
        {"root": [-100000, -100000, -100000, -100000, -100000]},
        {"root": random_tree(rng, 60, small)},
        {"root": random_tree(rng, 10**4, small)},
        {"root": random_tree(rng, 10**4, big)},
        {"root": random_tree(rng, 10**4, small, "chain")},
        {"root": random_tree(rng, 10**4, small, "full")},
    ]
