import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(270)
    big = random_bst(rng, 10**4, 0, 10**9)
    vals = sorted(v for v in big if v is not None)
    mid = (vals[100] + vals[101]) / 2
    return [
        {"root": [4, 2, 5, 1, 3], "target": 3.714286},
        {"root": [1], "target": 4.428571},
        {"root": [2, 1, 3], "target": 2.5},
        {"root": [4, 2, 5, 1, 3], "target": -1000000000.0},
        {"root": [4, 2, 5, 1, 3], "target": 1000000000.0},
        {"root": [4, 2, 5, 1, 3], "target": 3.0},
        {"root": [10, 5, 15], "target": 12.5},
        {"root": big, "target": float(mid)},
        {"root": big, "target": vals[5000] + 0.25},
        {"root": big, "target": rng.uniform(0, 10**9)},
        {"root": random_tree(rng, 10**4, lambda i: 3 * i, "right"), "target": 29998.5},
    ]
