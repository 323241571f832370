import random
from trees import bst_of


def cases():
    rng = random.Random(449)
    return [
        {"root": [2, 1, 3]},
        {"root": []},
        {"root": [5, None, 8, 6]},
        {"root": [0]},
        # 0 and 10000 both present; a left-leaning chain.
        {"root": bst_of([10**4, 0, 5000])},
        {"root": bst_of([9, 8, 7, 6, 5, 4, 3, 2, 1])},
        # Values that cross digit counts (9 and 10, 99 and 100).
        {"root": bst_of([50, 9, 100, 10, 99, 1, 1000])},
        {"root": bst_of(rng.sample(range(0, 100), 60))},
        {"root": bst_of(rng.sample(range(0, 10**4 + 1), 10**4))},
        {"root": bst_of(list(range(0, 10**4)))},
    ]
