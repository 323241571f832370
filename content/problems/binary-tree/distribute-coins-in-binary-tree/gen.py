import random
from trees import level, random_tree


def coins(rng, n, shape, mode="random"):
    """A tree of n nodes holding n coins in all."""
    if mode == "one-end":
        vals = [0] * n
        vals[-1] = n
    elif mode == "root":
        vals = [n] + [0] * (n - 1)
    else:
        vals = [0] * n
        for _ in range(n):
            vals[rng.randrange(n)] += 1
    return random_tree(rng, n, lambda i: vals[i], shape)


def cases():
    rng = random.Random(979)
    return [
        {"root": [3, 0, 0]},
        {"root": [0, 3, 0]},
        {"root": [1, 1, 1]},
        {"root": [1]},
        {"root": [0, 0, None, 3]},
        {"root": [0, 2]},
        {"root": [2, 0]},
        {"root": coins(rng, 50, "random")},
        # The largest size, one long path: a fresh count below every node is quadratic.
        {"root": coins(rng, 10**5, "chain")},
        {"root": coins(rng, 60000, "left", "one-end")},
        {"root": coins(rng, 10**5, "full", "root")},
    ]
