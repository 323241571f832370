import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(783)
    return [
        {"root": [8, 3, 12, 1, 6]},
        {"root": [20, 10, 30, None, 18, 22]},
        {"root": [2, 1]},
        {"root": [0, None, 100000]},
        {"root": [100, 50, 150, 25, 75, 125, 175]},
        {"root": [5, 1, None, None, 4]},
        {"root": [10, 4, 20, None, 9, 19]},
        {"root": random_bst(rng, 50, 0, 10**5)},
        {"root": random_bst(rng, 10**4, 0, 10**5)},
        {"root": random_tree(rng, 10**4, lambda i: 10 * i, "right")},
        {"root": balanced_bst(rng.sample(range(0, 10**5 + 1, 7), 10**4))},
    ]
