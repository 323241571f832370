import random


def number(rng, n):
    return [rng.randint(1, 9)] + [rng.randint(0, 9) for _ in range(n - 1)]


def cases():
    rng = random.Random(445)
    return [
        {"l1": [7, 2, 4, 3], "l2": [5, 6, 4]},
        {"l1": [2, 4, 3], "l2": [5, 6, 4]},
        {"l1": [0], "l2": [0]},
        # A carry out of the front makes the sum one digit longer.
        {"l1": [9, 9, 9], "l2": [1]},
        {"l1": [5], "l2": [5]},
        {"l1": [1], "l2": [9, 9, 9, 9, 9]},
        # More digits than any built-in integer holds.
        {"l1": [9] * 25, "l2": [1] + [0] * 24},
        {"l1": number(rng, 30), "l2": [0]},
        {"l1": number(rng, 400), "l2": number(rng, 123)},
        {"l1": [9] * 10**4, "l2": [9] * 10**4},
        {"l1": number(rng, 10**4), "l2": number(rng, 9999)},
    ]
