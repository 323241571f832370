import random
from trees import balanced_order, bst_of


def right_chain(vals):
    out = []
    for v in sorted(vals):
        out += [v, None]
    return out[:-1]


def cases():
    rng = random.Random(450)
    big_vals = rng.sample(range(-10**5, 10**5 + 1), 10**4)
    big = bst_of(big_vals)
    chain = right_chain(range(-5000, 5000))
    full = bst_of(balanced_order(range(1, 1024)))
    return [
        {"root": [5, 3, 6, 2, 4, None, 7], "key": 3},
        {"root": [5, 3, 6, 2, 4, None, 7], "key": 0},
        {"root": [1], "key": 1},
        {"root": [], "key": 0},
        {"root": [5, 3, 6, 2, 4, None, 7], "key": 5},
        {"root": [5, 3, 6, 2, 4, None, 7], "key": 7},
        {"root": [5, 3, 6, 2, 4, None, 7], "key": 6},
        {"root": [50, 30, 70, 20, 40, 60, 80, None, None, 35, 45, 55, 65], "key": 50},
        {"root": [50, 30, 70, 20, 40, 60, 80, None, None, 35, 45, 55, 65], "key": 30},
        {"root": [2, 1], "key": 2},
        {"root": [-100000, None, 100000], "key": -100000},
        {"root": full, "key": 512},
        {"root": big, "key": big_vals[0]},
        {"root": big, "key": rng.choice(big_vals)},
        {"root": chain, "key": 4999},
        {"root": chain, "key": 0},
    ]
