import random


def cases():
    rng = random.Random(78)
    out = [
        {"nums": [1, 2, 3]},
        {"nums": [0]},
        {"nums": [-1, 4]},
        {"nums": [-10]},
        {"nums": [3, 1, 2]},
        {"nums": [10, -10]},
        {"nums": [5, 4, 3, 2, 1]},
    ]
    for n in (6, 8, 10):
        out.append({"nums": rng.sample(range(-10, 11), n)})
    return out
