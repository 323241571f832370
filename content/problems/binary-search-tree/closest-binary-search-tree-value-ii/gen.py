import random
from trees import balanced_order, bst_of


def cases():
    rng = random.Random(272)
    small = bst_of(rng.sample(range(0, 60), 25))
    big_vals = rng.sample(range(0, 10**9 + 1), 10**4)
    big = bst_of(big_vals)
    chain = []
    for v in range(0, 2 * 5000, 2):
        chain += [v, None]
    chain = chain[:-1]
    return [
        {"root": [4, 2, 5, 1, 3], "target": 3.714286, "k": 2},
        {"root": [1], "target": 0.0, "k": 1},
        {"root": [3, 2, 4, 1], "target": 2.5, "k": 3},
        # Targets below and above every value.
        {"root": [4, 2, 5, 1, 3], "target": -1000000000.0, "k": 3},
        {"root": [4, 2, 5, 1, 3], "target": 1000000000.0, "k": 2},
        {"root": [4, 2, 5, 1, 3], "target": 3.0, "k": 5},
        # Ties at both ends of the window.
        {"root": [10, 5, 15, 0, None, None, 20], "target": 10.0, "k": 3},
        {"root": small, "target": 30.5, "k": 6},
        {"root": small, "target": 17.25, "k": 1},
        {"root": bst_of(balanced_order(range(0, 10**9, 10**6))), "target": 123456789.5, "k": 100},
        {"root": big, "target": rng.uniform(0, 10**9), "k": 5000},
        {"root": big, "target": float(rng.choice(big_vals)), "k": 10**4},
        {"root": chain, "target": 5001.0, "k": 10},
    ]
