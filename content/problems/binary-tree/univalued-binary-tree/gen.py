import random
from trees import level, random_tree


def with_one_changed(rng, values, at=None):
    out = list(values)
    idx = [i for i, v in enumerate(out) if v is not None]
    i = idx[-1] if at == "last" else rng.choice(idx[1:])
    out[i] = (out[i] + 1) % 101
    return out


def cases():
    rng = random.Random(9650)
    same = lambda v: (lambda i: v)
    big = random_tree(rng, 10**4, same(42))
    return [
        {"root": [1, 1, 1, 1, 1, None, 1]},
        {"root": [2, 2, 2, 5, 2]},
        {"root": [0]},
        {"root": [1, 1]},
        {"root": [1, None, 2]},
        {"root": [3, 3, 3, 3, 3, 3, 4]},
        {"root": with_one_changed(rng, random_tree(rng, 60, same(7)))},
        {"root": big},
        {"root": with_one_changed(rng, big, "last")},
        {"root": random_tree(rng, 10**4, same(100), "chain")},
        {"root": with_one_changed(rng, random_tree(rng, 10**4, same(0), "chain"), "last")},
    ]
