import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(669)
    big = random_bst(rng, 10**4, 0, 10**4)
    chain = random_tree(rng, 10**4, lambda i: i, "right")
    return [
        {"root": [1, 0, 2], "low": 1, "high": 2},
        {"root": [3, 0, 4, None, 2, None, None, 1], "low": 1, "high": 3},
        {"root": [2, 1, 3], "low": 1, "high": 3},
        {"root": [5], "low": 5, "high": 5},
        {"root": [5, 3, 8], "low": 6, "high": 10},
        {"root": [5, 3, 8, 1, 4, 7, 9], "low": 4, "high": 4},
        {"root": random_bst(rng, 50, 0, 100), "low": 20, "high": 60},
        {"root": big, "low": 2500, "high": 7500},
        {"root": big, "low": 0, "high": 10**4},
        {"root": chain, "low": 5000, "high": 9998},
        {"root": balanced_bst(range(10**4)), "low": 1234, "high": 1234},
    ]
