import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(700)
    big = random_bst(rng, 5000, 1, 10**7)
    present = [v for v in big if v is not None]
    chain = random_tree(rng, 5000, lambda i: 1000 * (i + 1), "right")
    return [
        {"root": [4, 2, 7, 1, 3], "val": 2},
        {"root": [4, 2, 7, 1, 3], "val": 5},
        {"root": [8], "val": 8},
        {"root": [8], "val": 1},
        {"root": [4, 2, 7, 1, 3], "val": 10000000},
        {"root": [4, 2, 7, 1, 3], "val": 3},
        {"root": big, "val": rng.choice(present)},
        {"root": big, "val": present[0]},
        {"root": big, "val": min(set(range(1, 10**4)) - set(present))},
        {"root": chain, "val": 5000 * 1000},
        {"root": chain, "val": 4999 * 1000 + 1},
    ]
