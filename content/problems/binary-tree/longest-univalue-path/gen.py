import random
from trees import level, random_tree


def cases():
    rng = random.Random(6870)
    two = lambda i: rng.choice((1, 1, 1, 2))
    return [
        {"root": [5, 4, 5, 1, 1, None, 5]},
        {"root": [1, 4, 5, 4, 4, None, 5]},
        {"root": [1, 2, 3]},
        {"root": []},
        {"root": [7]},
        {"root": [1, None, 1, 1, 1, 1, 1, 1]},
        {"root": [1, 2, 2, 2, 2, 2, 2, 2, None, 2]},
        {"root": random_tree(rng, 60, two)},
        {"root": random_tree(rng, 10**4, two)},
        {"root": random_tree(rng, 10**4, lambda i: -1000, "chain")},
        {"root": random_tree(rng, 10**4, lambda i: rng.choice((-3, -3, -3, -3, -3, -3, 5)), "full")},
    ]
