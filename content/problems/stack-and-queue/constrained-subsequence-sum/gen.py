import random


def cases():
    rng = random.Random(1425)
    n = 10**5
    return [
        {"nums": [10, 2, -10, 5, 20], "k": 2},
        {"nums": [-1, -2, -3], "k": 1},
        {"nums": [10, -2, -10, -5, 20], "k": 2},
        {"nums": [5], "k": 1},
        {"nums": [-5], "k": 1},
        {"nums": [3, -1, -1, -1, 3], "k": 1},
        {"nums": [3, -1, -1, -1, 3], "k": 4},
        {"nums": [rng.randint(-10, 10) for _ in range(60)], "k": 3},
        {"nums": [rng.randint(-10**4, 10**4) for _ in range(10**4)], "k": 1000},
        {"nums": [rng.randint(-10**4, 10**3) for _ in range(n)], "k": n},
        {"nums": [-10**4 if i % 1000 else 10**4 for i in range(10**4)], "k": 999},
    ]
