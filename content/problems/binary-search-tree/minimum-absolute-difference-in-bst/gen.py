import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(3430)
    return [
        {"root": [4, 2, 6, 1, 3]},
        {"root": [1, 0, 48, None, None, 12, 49]},
        {"root": [1, None, 10]},
        {"root": [0, None, 100000]},
        {"root": [100, 50, 150, 25, 75, 125, 175]},
        {"root": [5, 1, None, None, 4]},
        {"root": [10, 4, 20, None, 9, 19]},
        {"root": random_bst(rng, 50, 0, 10**5)},
        {"root": random_bst(rng, 10**4, 0, 10**5)},
        {"root": random_tree(rng, 10**4, lambda i: 10 * i, "right")},
        {"root": balanced_bst(rng.sample(range(0, 10**5 + 1, 7), 10**4))},
    ]
