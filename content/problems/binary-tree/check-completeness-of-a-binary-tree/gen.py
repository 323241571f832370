import random
from trees import level, random_tree


def cases():
    rng = random.Random(958)
    val = lambda i: rng.randint(1, 1000)
    full = random_tree(rng, 5 * 10**4, val, "full")
    holed = list(full)
    holed[-30] = None
    return [
        {"root": [1, 2, 3, 4, 5, 6]},
        {"root": [1, 2, 3, 4, 5, None, 7]},
        {"root": [1]},
        {"root": [1, None, 2]},
        {"root": [1, 2]},
        {"root": [1, 2, 3, None, None, 6, 7]},
        {"root": [1, 2, 3, 4]},
        {"root": full},
        {"root": holed},
        {"root": random_tree(rng, 5 * 10**4, val)},
        {"root": random_tree(rng, 2000, val, "left")},
    ]
