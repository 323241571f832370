import random


def complete(rng, n, hi=50000):
    """The level-order list of a complete tree of n nodes (no gaps)."""
    return [rng.randint(0, hi) for _ in range(n)]


def cases():
    rng = random.Random(2220)
    return [
        {"root": [1, 2, 3, 4, 5, 6]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, 3]},
        {"root": complete(rng, 2**10 - 1)},
        {"root": complete(rng, 2**10)},
        {"root": complete(rng, 777)},
        {"root": complete(rng, 2**15 + 1, 9)},
        {"root": complete(rng, 5 * 10**4, 9)},
        {"root": complete(rng, 2**15 - 1, 9)},
    ]
