import random

rng = random.Random(2)


def number(k):
    digits = [rng.randint(0, 9) for _ in range(k - 1)] + [rng.randint(1, 9)]
    return digits if k > 1 else [rng.randint(0, 9)]


def cases():
    out = [
        {"l1": [2, 4, 3], "l2": [5, 6, 4]},
        {"l1": [0], "l2": [0]},
        {"l1": [9, 9, 9, 9, 9, 9, 9], "l2": [9, 9, 9, 9]},
        {"l1": [1], "l2": [9, 9, 9]},
        {"l1": [5], "l2": [5]},
        {"l1": [0], "l2": [3, 2, 1]},
        {"l1": [1, 8], "l2": [0]},
        {"l1": number(20), "l2": number(25)},
        {"l1": number(100), "l2": number(100)},
        {"l1": [9] * 100000, "l2": [1]},
        {"l1": number(100000), "l2": number(99999)},
    ]
    return out
