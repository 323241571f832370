import random


def rotated(rng, n, shift=None):
    values = sorted(rng.sample(range(-5000, 5001), n))
    if shift is None:
        shift = rng.randrange(n)
    return values[shift:] + values[:shift]


def cases():
    rng = random.Random(153)
    out = [
        {"nums": [3, 4, 5, 1, 2]},
        {"nums": [4, 5, 6, 7, 0, 1, 2]},
        {"nums": [11, 13, 15, 17]},
        # One and two values; the drop right at the start or the end.
        {"nums": [1]},
        {"nums": [2, 1]},
        {"nums": [1, 2]},
        {"nums": [5, 1, 2, 3, 4]},
        {"nums": [2, 3, 4, 5, 1]},
        {"nums": [-5000, 5000]},
    ]
    for _ in range(3):
        out.append({"nums": rotated(rng, rng.randint(2, 40))})
    # The largest size, the drop in a few places.
    for shift in (0, 1, 2500, 4999):
        out.append({"nums": rotated(rng, 5000, shift)})
    return out
