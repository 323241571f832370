import random
from trees import level, random_tree, bst_of


def cases():
    rng = random.Random(10380)
    return [
        {"root": [2, 1, 3]},
        {"root": [8]},
        {"root": [5, 2, 7, 0, None, None, 9]},
        {"root": [0, None, 1]},
        {"root": [4, 1, 6, 0, 2, 5, 7, None, None, None, 3, None, None, None, 8]},
        {"root": [3, 2, None, 1, None, 0]},
        {"root": bst_of(rng.sample(range(0, 101), 40))},
        {"root": bst_of(rng.sample(range(0, 10**5 + 1), 10**4))},
        {"root": random_tree(rng, 10**4, lambda i: 10**5 - i, "left")},
        {"root": random_tree(rng, 3000, lambda i: 90000 + i, "right")},
    ]
