import random
from trees import level, random_tree


def cases():
    rng = random.Random(110)
    val = lambda i: rng.randint(-10**4, 10**4)
    full = random_tree(rng, 10**4, val, "full")
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [1, 2, 2, 3, 3, None, None, 4, 4]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, None, 3]},
        {"root": [1, 2, 2, 3, None, None, 3, 4, None, None, 4]},
        {"root": full},
        {"root": random_tree(rng, 10**4 - 30, val, "full") + [7] * 30},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4, val)},
        {"root": random_tree(rng, 12, val)},
    ]
