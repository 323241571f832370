import random
from trees import random_tree


def cases():
    rng = random.Random(297)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [1, 2, 3, None, None, 4, 5]},
        {"root": []},
        {"root": [-7, -7, 0, None, -7, None, 1000]},
        {"root": [0]},
        # Same values, different shapes.
        {"root": [1, 1, None, 1]},
        {"root": [1, None, 1, 1]},
        {"root": [-1000, 1000, -1000, 1000, None, None, -1000]},
        {"root": random_tree(rng, 60, lambda i: rng.randint(-3, 3))},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": random_tree(rng, 10**4, val)},
    ]
