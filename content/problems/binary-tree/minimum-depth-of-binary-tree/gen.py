import random
from trees import level, random_tree


def cases():
    rng = random.Random(111)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [2, None, 3, None, 4, None, 5, None, 6]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, 3, 4]},
        {"root": [-5, -3, None, -1, 2]},
        {"root": random_tree(rng, 100, val)},
        {"root": random_tree(rng, 2 * 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "right")},
        {"root": random_tree(rng, 2**14 - 1, val, "full")},
    ]
