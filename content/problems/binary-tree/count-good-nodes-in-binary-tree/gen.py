import random
from trees import level, random_tree


def cases():
    rng = random.Random(1448)
    val = lambda i: rng.randint(-10**4, 10**4)
    return [
        {"root": [3, 1, 4, 3, None, 1, 5]},
        {"root": [3, 3, None, 4, 2]},
        {"root": [1]},
        {"root": [-5, -6, -4]},
        {"root": [2, 2, 2, 2, 2]},
        {"root": [9, 8, 7, 6, 5, 4, 3]},
        {"root": [1, None, 2, None, 3, None, 4]},
        {"root": random_tree(rng, 100, val)},
        {"root": random_tree(rng, 5 * 10**4, lambda i: rng.randint(-99, 99))},
        {"root": random_tree(rng, 5 * 10**4, lambda i: i - 10**4 if i < 10**4 else val(i), "chain")},
        {"root": random_tree(rng, 5 * 10**4, lambda i: rng.randint(-3, 3), "full")},
    ]
