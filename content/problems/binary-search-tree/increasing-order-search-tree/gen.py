import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(897)
    return [
        {"root": [5, 3, 6, 2, 4, None, 8, 1, None, None, None, 7, 9]},
        {"root": [5, 1, 7]},
        {"root": [3]},
        {"root": [2, 1]},
        {"root": [1, None, 2]},
        {"root": [0, None, 10000]},
        {"root": random_bst(rng, 40, 0, 100)},
        {"root": random_bst(rng, 10**4, 0, 10**4)},
        {"root": balanced_bst(range(10**4))},
        {"root": random_tree(rng, 10**4, lambda i: 10**4 - i, "left")},
    ]
