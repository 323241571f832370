import random


def cases():
    rng = random.Random(2130)
    big = [rng.randint(1, 9) for _ in range(10**5)]
    big[rng.randrange(10**5 // 2)] = 10**5
    big[10**5 - 1 - rng.randrange(10**5 // 2)] = 99999
    return [
        {"head": [5, 4, 2, 1]},
        {"head": [4, 2, 2, 3]},
        {"head": [1, 100000]},
        # The largest pair is the middle one.
        {"head": [1, 2, 9, 9, 2, 1]},
        # The largest value is not part of the largest pair.
        {"head": [100, 1, 1, 1, 60, 60]},
        {"head": [100000, 100000, 100000, 100000]},
        {"head": [3, 7, 7, 3, 5, 5]},
        {"head": [rng.randint(1, 10**5) for _ in range(500)]},
        {"head": big},
        {"head": [rng.randint(1, 10**5) for _ in range(20000)]},
    ]
