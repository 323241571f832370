import random


def cases():
    rng = random.Random(2335)
    out = [
        {"amount": [1, 4, 2]},
        {"amount": [5, 4, 4]},
        {"amount": [5, 0, 0]},
        # Nothing wanted; all equal, odd total; one count larger than the others together.
        {"amount": [0, 0, 0]},
        {"amount": [3, 3, 3]},
        {"amount": [0, 100, 1]},
        {"amount": [100, 100, 100]},
        {"amount": [1, 1, 0]},
        {"amount": [2, 2, 3]},
    ]
    for _ in range(5):
        out.append({"amount": [rng.randint(0, 100) for _ in range(3)]})
    return out
