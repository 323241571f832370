import random


def rotated(values, shift):
    return values[shift:] + values[:shift]


def cases():
    rng = random.Random(81)
    out = [
        {"nums": [2, 5, 6, 0, 0, 1, 2], "target": 0},
        {"nums": [2, 5, 6, 0, 0, 1, 2], "target": 3},
        {"nums": [1, 1, 2, 1, 1, 1, 1], "target": 2},
        # Ends and middle equal, the odd value on either side; all equal.
        {"nums": [1, 1, 1, 1, 1, 2, 1], "target": 2},
        {"nums": [1, 3, 1, 1, 1], "target": 3},
        {"nums": [1, 1, 1, 1], "target": 2},
        {"nums": [1], "target": 1},
        {"nums": [1], "target": 0},
        {"nums": [3, 1], "target": 1},
        {"nums": [1, 0, 1, 1, 1], "target": 0},
    ]
    for _ in range(4):
        values = sorted(rng.randint(-5, 5) for _ in range(rng.randint(1, 30)))
        out.append({"nums": rotated(values, rng.randrange(len(values))), "target": rng.randint(-6, 6)})
    # The largest size.
    values = sorted(rng.randint(-10_000, 10_000) for _ in range(5000))
    big = rotated(values, 3210)
    out.append({"nums": big, "target": big[4321]})
    out.append({"nums": big, "target": next(v for v in range(-10_000, 10_001) if v not in set(values))})
    plateau = [7] * 4999 + [8]
    out.append({"nums": rotated(plateau, 1234), "target": 8})
    return out
