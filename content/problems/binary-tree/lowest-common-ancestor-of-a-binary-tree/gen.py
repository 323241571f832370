import random
from trees import level, random_tree


def pick(rng, values):
    real = [v for v in values if v is not None]
    return rng.sample(real, 2)


def cases():
    rng = random.Random(236)
    out = [
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 5, "q": 1},
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 5, "q": 4},
        {"root": [1, 2], "p": 1, "q": 2},
        {"root": [1, 2], "p": 2, "q": 1},
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 7, "q": 8},
        {"root": [-100000, 100000, 0], "p": 100000, "q": 0},
    ]
    for n, shape in ((30, "random"), (2 * 10**4, "random"), (5000, "chain"), (2**13 - 1, "full")):
        vals = rng.sample(range(-10**5, 10**5 + 1), n)
        t = random_tree(rng, n, lambda i: vals[i], shape)
        p, q = pick(rng, t)
        out.append({"root": t, "p": p, "q": q})
    chain_vals = rng.sample(range(-10**5, 10**5 + 1), 5000)
    t = random_tree(rng, 5000, lambda i: chain_vals[i], "chain")
    out.append({"root": t, "p": chain_vals[-1], "q": chain_vals[-2]})
    return out
