import random
from trees import level, random_tree


def cases():
    rng = random.Random(11230)
    out = [
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4]},
        {"root": [1]},
        {"root": [0, 1, 3, None, 2]},
        {"root": [1, 2, 3]},
        {"root": [1, 2, 3, 4, None, None, 5]},
        {"root": [1, 2, None, 3, 4, 5]},
        {"root": [1, 2, 3, 4, 5, None, None, 6, None, None, 7]},
    ]
    for n, shape in ((60, "random"), (1000, "random"), (1000, "chain"), (511, "full"), (1000, "full")):
        vals = rng.sample(range(0, 1001), n)
        out.append({"root": random_tree(rng, n, lambda i: vals[i], shape)})
    return out
