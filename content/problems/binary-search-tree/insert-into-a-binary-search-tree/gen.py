import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def absent(rng, values, lo, hi):
    taken = set(v for v in values if v is not None)
    while True:
        v = rng.randint(lo, hi)
        if v not in taken:
            return v


def cases():
    rng = random.Random(701)
    big = random_bst(rng, 10**4, -10**8, 10**8)
    chain = random_tree(rng, 10**4, lambda i: i * 10, "right")
    return [
        {"root": [4, 2, 7, 1, 3], "val": 5},
        {"root": [40, 20, 60, 10, 30, 50, 70], "val": 25},
        {"root": [], "val": 5},
        {"root": [8], "val": 3},
        {"root": [8], "val": 9},
        {"root": [4, 2, 7, 1, 3], "val": -100000000},
        {"root": [4, 2, 7, 1, 3], "val": 100000000},
        {"root": big, "val": absent(rng, big, -10**8, 10**8)},
        {"root": big, "val": absent(rng, big, -10, 10)},
        {"root": chain, "val": 10**5 + 1},
        {"root": chain, "val": 5},
    ]
