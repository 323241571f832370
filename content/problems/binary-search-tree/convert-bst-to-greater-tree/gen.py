import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(538)
    return [
        {"root": [4, 1, 6, 0, 2, 5, 7, None, None, None, 3, None, None, None, 8]},
        {"root": [0, None, 1]},
        {"root": [5]},
        {"root": [-5, -10, 0]},
        {"root": [2, 1, 3]},
        {"root": [3, 2, 4, 1]},
        {"root": random_bst(rng, 40, -50, 50)},
        {"root": random_bst(rng, 10**4, -10**4, 10**4)},
        {"root": random_tree(rng, 10**4, lambda i: 10**4 - i, "left")},
        {"root": balanced_bst(range(-5000, 5000))},
    ]
