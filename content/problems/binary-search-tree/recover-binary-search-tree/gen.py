import random
from trees import balanced_order, bst_of


def swapped(tree, a, b):
    """The tree with the values a and b exchanged."""
    out = list(tree)
    i, j = out.index(a), out.index(b)
    out[i], out[j] = out[j], out[i]
    return out


def random_swap(rng, tree, adjacent=False):
    vals = sorted(v for v in tree if v is not None)
    if adjacent:
        k = rng.randrange(len(vals) - 1)
        return swapped(tree, vals[k], vals[k + 1])
    a, b = rng.sample(vals, 2)
    return swapped(tree, a, b)


def cases():
    rng = random.Random(99)
    lo, hi = -2**31, 2**31 - 1
    extremes = bst_of([0, lo, hi, -5, 5])
    big = bst_of(rng.sample(range(-10**9, 10**9), 10**4))
    chain = []
    for v in range(1, 5001):
        chain += [v, None]
    chain = chain[:-1]
    return [
        {"root": [1, 3, None, None, 2]},
        {"root": [3, 1, 4, None, None, 2]},
        {"root": [2, 3, 1]},
        {"root": [1, 2]},
        {"root": [1, None, 0]},
        {"root": swapped(extremes, lo, hi)},
        {"root": swapped(extremes, 0, hi)},
        {"root": random_swap(rng, bst_of(rng.sample(range(-100, 100), 30)), adjacent=True)},
        {"root": random_swap(rng, bst_of(rng.sample(range(-100, 100), 30)))},
        {"root": swapped(bst_of(balanced_order(range(1, 64))), 1, 63)},
        {"root": random_swap(rng, big)},
        {"root": random_swap(rng, big, adjacent=True)},
        {"root": swapped(chain, 1, 5000)},
    ]
