import random


def cases():
    rng = random.Random(1171)
    small = lambda n, r: [rng.randint(-r, r) for _ in range(n)]
    return [
        {"head": [1, 2, -3, 3, 1]},
        {"head": [1, 2, 3, -3, 4]},
        {"head": [1, 2, 3, -3, -2]},
        # Everything cancels; a single zero node.
        {"head": [5, -5]},
        {"head": [0]},
        {"head": [7]},
        # Zeros between other values, and overlapping zero stretches.
        {"head": [0, 1, 0, 2, -2, 0, 3]},
        {"head": [2, 1, -1, -2, 4, -1, -3, 5]},
        {"head": [1000, -1000, 1000, -999, -1, 1000]},
        {"head": small(40, 3)},
        {"head": small(1000, 5)},
        {"head": small(1000, 1000)},
    ]
