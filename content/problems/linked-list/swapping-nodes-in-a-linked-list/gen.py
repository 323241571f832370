import random


def values(rng, n):
    return [rng.randint(0, 100) for _ in range(n)]


def cases():
    rng = random.Random(1721)
    return [
        {"head": [1, 2, 3, 4, 5], "k": 2},
        {"head": [7, 9, 6, 6, 7, 8, 3, 0, 9, 5], "k": 5},
        {"head": [1, 2, 3], "k": 2},
        {"head": [5], "k": 1},
        {"head": [1, 2], "k": 1},
        {"head": [1, 2], "k": 2},
        # k past the middle: the two nodes are the same pair seen from the other end.
        {"head": [1, 2, 3, 4, 5, 6], "k": 5},
        {"head": [0, 100, 0, 100, 0, 100, 0], "k": 7},
        {"head": values(rng, 300), "k": 17},
        {"head": values(rng, 20000), "k": 1},
        # The largest list, with short values to keep the case small.
        {"head": [rng.randint(0, 9) for _ in range(10**5 - 1)], "k": 31415},
    ]
