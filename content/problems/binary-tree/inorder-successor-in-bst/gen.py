import random
from trees import level, random_tree, bst_of


def cases():
    rng = random.Random(2851)
    ex = [5, 3, 6, 2, 4, None, None, 1]
    out = [
        {"root": [2, 1, 3], "p": 1},
        {"root": ex, "p": 6},
        {"root": ex, "p": 4},
        {"root": [7], "p": 7},
        {"root": ex, "p": 3},
        {"root": ex, "p": 1},
        {"root": [-100000, None, 100000], "p": -100000},
    ]
    t = bst_of(rng.sample(range(-100, 101), 40))
    out.append({"root": t, "p": rng.choice([v for v in t if v is not None])})
    big = bst_of(rng.sample(range(-10**5, 10**5 + 1), 10**4))
    out.append({"root": big, "p": rng.choice([v for v in big if v is not None])})
    # A left chain: the successor of the deepest node is its parent; the root has none.
    chain = random_tree(rng, 10**4, lambda i: 10**4 - i, "left")
    out.append({"root": chain, "p": 1})
    out.append({"root": chain, "p": 10**4})
    return out
