import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(653)
    big = random_bst(rng, 10**4, -10**4, 10**4)
    vals = sorted(v for v in big if v is not None)
    ex = [5, 3, 6, 2, 4, None, 7]
    evens = balanced_bst(range(-10**4, 10**4 + 1, 2)[:10**4])
    return [
        {"root": ex, "k": 9},
        {"root": ex, "k": 28},
        {"root": [1], "k": 2},
        {"root": [2, 1, 3], "k": 4},
        {"root": [2, 1, 3], "k": 6},
        {"root": [0, -1, 2, -3, None, None, 4], "k": -4},
        {"root": [-10000, None, 10000], "k": 0},
        {"root": big, "k": vals[0] + vals[-1]},
        {"root": big, "k": vals[3] + vals[17]},
        {"root": big, "k": 10**5},
        {"root": evens, "k": 1},
        {"root": evens, "k": 2 * max(v for v in evens if v is not None)},
    ]
