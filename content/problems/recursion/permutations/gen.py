import random


def cases():
    rng = random.Random(46)
    out = [
        {"nums": [1, 2, 3]},
        {"nums": [0, 1]},
        {"nums": [1]},
        {"nums": [-10]},
        {"nums": [3, 2, 1]},
        {"nums": [10, -10, 0]},
        {"nums": [5, -1, 3, 2]},
    ]
    for n in (5, 6, 6):
        out.append({"nums": rng.sample(range(-10, 11), n)})
    return out
