import random


def values(rng, n):
    return [rng.randint(0, 1000) for _ in range(n)]


def cases():
    rng = random.Random(725)
    return [
        {"head": [1, 2, 3], "k": 5},
        {"head": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "k": 3},
        {"head": [4, 0, 4], "k": 1},
        {"head": [], "k": 3},
        {"head": [7], "k": 1},
        # n divisible by k: all parts the same length.
        {"head": [1, 2, 3, 4, 5, 6], "k": 3},
        {"head": [1, 2, 3, 4, 5, 6, 7], "k": 7},
        {"head": values(rng, 11), "k": 4},
        {"head": values(rng, 1000), "k": 50},
        {"head": values(rng, 999), "k": 7},
        {"head": values(rng, 49), "k": 50},
    ]
