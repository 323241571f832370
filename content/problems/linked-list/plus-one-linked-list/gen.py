import random


def number(rng, n):
    return [rng.randint(1, 9)] + [rng.randint(0, 9) for _ in range(n - 1)]


def cases():
    rng = random.Random(369)
    return [
        {"head": [1, 2, 3]},
        {"head": [1, 9, 9]},
        {"head": [9, 9, 9]},
        {"head": [0]},
        {"head": [9]},
        {"head": [8]},
        # A 9 in the middle that must not change, and nines past 64-bit range.
        {"head": [1, 9, 0, 9]},
        {"head": [1] + [9] * 30},
        {"head": number(rng, 500) + [9] * 20},
        {"head": [9] * 10**4},
        {"head": number(rng, 10**4)},
    ]
