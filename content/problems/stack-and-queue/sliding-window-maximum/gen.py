import random


def cases():
    rng = random.Random(239)
    n = 10**5
    big = [rng.randint(-10**4, 10**4) for _ in range(n)]
    return [
        {"nums": [1, 3, -1, -3, 5, 3, 6, 7], "k": 3},
        {"nums": [4, -2], "k": 1},
        {"nums": [9, 10, 9, -7, -4, -8, 2, -6], "k": 8},
        {"nums": [1], "k": 1},
        {"nums": [7, 7, 7, 7], "k": 2},
        {"nums": [1, -1], "k": 2},
        {"nums": [5, 4, 3, 2, 1], "k": 3},
        {"nums": [rng.randint(-5, 5) for _ in range(60)], "k": 7},
        {"nums": big, "k": 50000},
        {"nums": [10**4 - (i % 2001) for i in range(3000)], "k": 900},
        {"nums": big[:3000], "k": 1},
    ]
