import random

rng = random.Random(3062)


def pairs(k):
    out = []
    for _ in range(k):
        out += [rng.randrange(2, 101, 2), rng.randrange(1, 100, 2)]
    return out


def cases():
    out = [
        {"head": [2, 1]},
        {"head": [2, 5, 4, 7, 20, 5]},
        {"head": [4, 5, 2, 1]},
        {"head": [2, 99]},
        {"head": [100, 1] * 50},
        {"head": [2, 99] * 50},
        {"head": [100, 1] * 25 + [2, 99] * 25},
        {"head": [100, 99, 2, 3, 50, 51, 60, 1]},
    ]
    for k in (3, 10, 50, 50):
        out.append({"head": pairs(k)})
    return out
