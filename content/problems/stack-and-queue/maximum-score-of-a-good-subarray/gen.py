import random


def cases():
    rng = random.Random(1793)
    n = 10**5
    big = [rng.randint(1, 2 * 10**4) for _ in range(n)]
    return [
        {"nums": [1, 4, 3, 7, 4, 5], "k": 3},
        {"nums": [5, 5, 4, 5, 4, 1, 1, 1], "k": 0},
        {"nums": [6], "k": 0},
        {"nums": [2, 1, 2], "k": 0},
        {"nums": [2, 1, 2], "k": 2},
        {"nums": [3, 3, 3, 3], "k": 1},
        {"nums": [1, 9, 9, 1, 9, 9, 9, 1], "k": 5},
        {"nums": [rng.randint(1, 10) for _ in range(50)], "k": 25},
        {"nums": big, "k": n // 2},
        {"nums": [2 * 10**4] * 10**4, "k": 0},
        {"nums": [1 + (i * 7) % 20000 for i in range(10**4)], "k": 10**4 - 1},
    ]
