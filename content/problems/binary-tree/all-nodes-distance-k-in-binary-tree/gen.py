import random
from trees import level, random_tree


def distinct_tree(rng, n, shape="random"):
    vals = rng.sample(range(0, 10**5 + 1), n)
    return random_tree(rng, n, lambda i: vals[i], shape)


def cases():
    rng = random.Random(863)
    ex = [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4]
    out = [
        {"root": ex, "target": 5, "k": 2},
        {"root": [1], "target": 1, "k": 3},
        {"root": ex, "target": 4, "k": 0},
        {"root": ex, "target": 4, "k": 4},
        {"root": ex, "target": 3, "k": 3},
        {"root": ex, "target": 7, "k": 10},
        {"root": [0, 1, None, 3, 2], "target": 2, "k": 1},
    ]
    t = distinct_tree(rng, 200)
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": rng.choice(real), "k": 5})
    t = distinct_tree(rng, 5 * 10**4, "full")
    out.append({"root": t, "target": t[-1], "k": 12})
    t = distinct_tree(rng, 3000, "chain")
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": real[1500], "k": 700})
    t = distinct_tree(rng, 5 * 10**4)
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": real[len(real) // 2], "k": 9})
    return out
