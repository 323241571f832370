import random


def serialize(levels, hangs):
    # hangs[k]: the position, in level k - 1, of the node level k hangs from.
    out = list(levels[0])
    for k in range(1, len(levels)):
        out += [None] * (1 + hangs[k])
        out += levels[k]
    return out


def random_case(rng, total, longest):
    levels, hangs = [], [0]
    left = total
    while left > 0:
        size = min(left, rng.randint(1, longest))
        levels.append([rng.randint(1, 10**5) for _ in range(size)])
        left -= size
        if left > 0:
            hangs.append(rng.randint(0, size - 1))
    return {"head": serialize(levels, hangs)}


def cases():
    rng = random.Random(430)
    out = [
        {"head": [1, 2, 3, 4, 5, 6, None, None, None, 7, 8, 9, 10, None, None, 11, 12]},
        {"head": [1, 2, None, 3]},
        {"head": []},
        {"head": [5]},
        # A child on the last node, and children on first nodes all the way down.
        {"head": [1, 2, 3, None, None, None, 4, 5]},
        {"head": [1, None, 2, None, 3, None, 4]},
        {"head": [1, 2, None, 3, 4, None, None, 5, 6]},
        {"head": [7, 7, 7, None, 7, None, None, 7]},
        random_case(rng, 40, 6),
        {"head": serialize([[i + 1] for i in range(1000)], [0] * 1000)},
        random_case(rng, 1000, 30),
        random_case(rng, 1000, 300),
    ]
    return out
