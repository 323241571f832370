import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(938)
    big = random_bst(rng, 2 * 10**4, 1, 10**5)
    chain = random_tree(rng, 2 * 10**4, lambda i: 2 * 10**4 - i, "left")
    ex = [10, 5, 15, 3, 7, None, 18]
    return [
        {"root": ex, "low": 7, "high": 15},
        {"root": [10, 5, 15, 3, 7, 13, 18, 1, None, 6], "low": 6, "high": 10},
        {"root": ex, "low": 20, "high": 30},
        {"root": [5], "low": 5, "high": 5},
        {"root": [5], "low": 1, "high": 4},
        {"root": ex, "low": 1, "high": 100000},
        {"root": ex, "low": 3, "high": 3},
        {"root": big, "low": 1, "high": 10**5},
        {"root": big, "low": 40000, "high": 41000},
        {"root": chain, "low": 1, "high": 10**5},
        {"root": chain, "low": 100, "high": 150},
    ]
