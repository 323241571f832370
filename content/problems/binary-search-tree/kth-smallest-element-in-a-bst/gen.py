import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(230)
    big = random_bst(rng, 10**4, 0, 10**4)
    left = random_tree(rng, 10**4, lambda i: 10**4 - i, "left")
    return [
        {"root": [3, 1, 4, None, 2], "k": 1},
        {"root": [5, 3, 6, 2, 4, None, None, 1], "k": 3},
        {"root": [7], "k": 1},
        {"root": [2, 1, 3], "k": 3},
        {"root": [2, 1, 3], "k": 2},
        {"root": [5, 3, 6, 2, 4, None, None, 1], "k": 6},
        {"root": random_bst(rng, 50, 0, 100), "k": 25},
        {"root": big, "k": 1},
        {"root": big, "k": 10**4},
        {"root": big, "k": 5000},
        {"root": left, "k": 9999},
    ]
