import random


def cases():
    rng = random.Random(84)
    n = 10**5
    return [
        {"heights": [2, 1, 5, 6, 2, 3]},
        {"heights": [2, 4]},
        {"heights": [0]},
        {"heights": [5]},
        {"heights": [3, 3, 3]},
        {"heights": [0, 0, 1, 0]},
        {"heights": [1, 2, 3, 4, 5]},
        {"heights": [rng.randint(0, 10) for _ in range(80)]},
        {"heights": [rng.randint(0, 10**4) for _ in range(n)]},
        {"heights": [10**4] * 10**4},
        {"heights": list(range(1000, 0, -1)) * 10},
    ]
