import random
from trees import level, random_tree


def cases():
    rng = random.Random(652)
    return [
        {"root": [1, 2, 3, 4, None, 2, 4, None, None, 4]},
        {"root": [2, 1, 1]},
        {"root": [2, 2, 2, 3, None, 3, None]},
        {"root": [1]},
        {"root": [0, 0, 0, 0, None, None, 0, None, None, 0, 0]},
        {"root": [1, 1, None, 1]},
        {"root": [-200, 5, 5, -200, None, None, -200]},
        {"root": random_tree(rng, 60, lambda i: rng.randint(0, 1))},
        {"root": random_tree(rng, 5000, lambda i: rng.randint(0, 2))},
        {"root": random_tree(rng, 5000, lambda i: rng.randint(-200, 200))},
        {"root": random_tree(rng, 2500, lambda i: 7, "left")},
        {"root": random_tree(rng, 4095, lambda i: 1, "full")},
    ]
