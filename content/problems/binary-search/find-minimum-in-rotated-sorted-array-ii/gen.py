import random


def rotated(values, shift):
    return values[shift:] + values[:shift]


def cases():
    rng = random.Random(154)
    out = [
        {"nums": [3, 5, 1]},
        {"nums": [2, 2, 2, 0, 1]},
        {"nums": [3, 3, 1, 3]},
        # Everything equal; the low value hidden on either side; one and two values.
        {"nums": [4, 4, 4, 4]},
        {"nums": [3, 1, 3, 3, 3]},
        {"nums": [3, 3, 3, 3, 1, 3]},
        {"nums": [1]},
        {"nums": [2, 1]},
        {"nums": [1, 1, 2, 0, 1]},
        {"nums": [10, 1, 10, 10, 10]},
    ]
    for _ in range(4):
        values = sorted(rng.randint(-4, 4) for _ in range(rng.randint(1, 30)))
        out.append({"nums": rotated(values, rng.randrange(len(values)))})
    # The largest size.
    values = sorted(rng.randint(-5000, 5000) for _ in range(5000))
    out.append({"nums": rotated(values, 1717)})
    plateau = [0] + [9] * 4999
    out.append({"nums": rotated(plateau, 2600)})
    out.append({"nums": rotated(sorted(rng.randint(-3, 3) for _ in range(5000)), 4000)})
    return out
