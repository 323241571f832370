import random
from trees import level, random_tree


def cases():
    rng = random.Random(116)
    val = lambda i: rng.randint(-1000, 1000)
    out = [{"root": [1, 2, 3, 4, 5, 6, 7]}, {"root": []}, {"root": [5]}, {"root": [1, 2, 3]}, {"root": [0, 0, 0, 0, 0, 0, 0]}]
    for d in (4, 5, 8, 11, 12, 12):
        out.append({"root": random_tree(rng, 2**d - 1, val, "full")})
    return out
