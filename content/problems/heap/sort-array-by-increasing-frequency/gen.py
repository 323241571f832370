import random


def cases():
    rng = random.Random(1636)
    out = [
        {"nums": [1, 1, 2, 2, 2, 3]},
        {"nums": [2, 3, 1, 3, 2]},
        {"nums": [-1, 1, -6, 4, 5, -6, 1, 4, 1]},
        # One value; all equal counts; negatives tied with positives.
        {"nums": [7]},
        {"nums": [4, 3, 2, 1]},
        {"nums": [-2, 2, -2, 2, 0]},
        {"nums": [100, -100, -100, 100, 100]},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(-5, 5) for _ in range(rng.randint(1, 30))]})
    # The largest size.
    out.append({"nums": [rng.randint(-100, 100) for _ in range(100)]})
    out.append({"nums": [rng.randint(-4, 4) for _ in range(100)]})
    return out
