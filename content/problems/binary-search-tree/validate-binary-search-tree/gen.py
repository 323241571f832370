import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(98)
    big = random_bst(rng, 10**4, -2**31, 2**31 - 1)
    broken = list(big)
    # change one deep value so that it breaks the rule only against a far ancestor
    idx = max(i for i, v in enumerate(broken) if v is not None)
    broken[idx] = broken[0]
    return [
        {"root": [2, 1, 3]},
        {"root": [5, 1, 4, None, None, 3, 6]},
        {"root": [2, 2, 2]},
        {"root": [1]},
        {"root": [-2147483648, None, 2147483647]},
        {"root": [2147483647, -2147483648]},
        {"root": [5, 4, 6, None, None, 3, 7]},
        {"root": [1, 1]},
        {"root": big},
        {"root": broken},
        {"root": random_tree(rng, 10**4, lambda i: i, "right")},
        {"root": random_tree(rng, 10**4, lambda i: i, "left")},
    ]
