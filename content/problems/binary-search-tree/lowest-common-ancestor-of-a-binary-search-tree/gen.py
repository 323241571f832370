import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def cases():
    rng = random.Random(235)
    ex = [6, 2, 8, 0, 4, 7, 9, None, None, 3, 5]
    out = [
        {"root": ex, "p": 2, "q": 8},
        {"root": ex, "p": 2, "q": 4},
        {"root": [2, 1], "p": 2, "q": 1},
        {"root": ex, "p": 3, "q": 5},
        {"root": ex, "p": 9, "q": 0},
        {"root": ex, "p": 7, "q": 9},
        {"root": [-1000000000, None, 1000000000], "p": 1000000000, "q": -1000000000},
    ]
    for n in (50, 2 * 10**4):
        t = random_bst(rng, n, -10**9, 10**9)
        vals = [v for v in t if v is not None]
        p, q = rng.sample(vals, 2)
        out.append({"root": t, "p": p, "q": q})
    chain = random_tree(rng, 5000, lambda i: i, "right")
    out.append({"root": chain, "p": 4998, "q": 4999})
    out.append({"root": chain, "p": 0, "q": 4999})
    return out
