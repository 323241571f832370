import random


def grouped(rng, groups, size, hi):
    out = [0]
    for _ in range(groups):
        out += [rng.randint(1, hi) for _ in range(rng.randint(1, size))]
        out.append(0)
    return out


def cases():
    rng = random.Random(2181)
    return [
        {"head": [0, 3, 1, 0, 4, 5, 2, 0]},
        {"head": [0, 1, 0, 3, 0, 2, 2, 0]},
        {"head": [0, 7, 0]},
        {"head": [0, 1000, 0, 1000, 0]},
        # One long group; many groups of one.
        {"head": [0] + [1000] * 50 + [0]},
        {"head": grouped(rng, 12, 1, 9)},
        {"head": grouped(rng, 30, 6, 1000)},
        {"head": grouped(rng, 200, 20, 1000)},
        {"head": grouped(rng, 1, 99998, 9)},
        {"head": grouped(rng, 25000, 2, 9)},
        # The longest list allowed: one group between the two zeros.
        {"head": [0] + [rng.randint(1, 1000) for _ in range(99998)] + [0]},
    ]
