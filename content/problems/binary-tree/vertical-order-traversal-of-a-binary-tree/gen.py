import random
from trees import level, random_tree


def cases():
    rng = random.Random(987)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [1, 2, 3, 4, 5, 6, 7]},
        {"root": [1, 2, 3, 4, 6, 5, 7]},
        {"root": [0]},
        {"root": [3, 1, 4, 0, 2, 2]},
        {"root": [5, 5, 5, 5, 5, 5, 5]},
        {"root": [1, None, 2, 3, None, None, 4]},
        {"root": random_tree(rng, 60, lambda i: rng.randint(0, 3))},
        {"root": random_tree(rng, 10**4, lambda i: rng.randint(0, 1000))},
        {"root": random_tree(rng, 10**4, lambda i: rng.randint(0, 9), "full")},
        {"root": random_tree(rng, 10**4, lambda i: rng.randint(0, 1000), "chain")},
    ]
