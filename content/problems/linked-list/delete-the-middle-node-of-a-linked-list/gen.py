import random


def values(rng, n):
    return [rng.randint(1, 10**5) for _ in range(n)]


def cases():
    rng = random.Random(2095)
    return [
        {"head": [1, 3, 4, 7, 1, 2, 6]},
        {"head": [1, 2, 3, 4]},
        {"head": [2, 1]},
        {"head": [1]},
        {"head": [1, 2, 3]},
        {"head": [5, 5, 5, 5, 5]},
        {"head": [10**5, 1, 10**5, 1, 10**5, 1]},
        {"head": values(rng, 101)},
        {"head": values(rng, 20000)},
        # The largest list, with short values to keep the case small.
        {"head": [rng.randint(1, 9) for _ in range(10**5 - 1)]},
    ]
