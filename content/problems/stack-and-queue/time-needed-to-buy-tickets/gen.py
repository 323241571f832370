import random


def cases():
    rng = random.Random(2073)
    n = 10**5
    big = [rng.randint(1, 10**9) for _ in range(3000)]
    return [
        {"tickets": [2, 3, 2], "k": 2},
        {"tickets": [5, 1, 1, 1], "k": 0},
        {"tickets": [1], "k": 0},
        {"tickets": [1, 1, 1], "k": 1},
        {"tickets": [3, 3, 3], "k": 2},
        {"tickets": [3, 3, 3], "k": 0},
        {"tickets": [84, 49, 5, 24, 70, 77, 87, 8], "k": 3},
        {"tickets": [rng.randint(1, 10) for _ in range(60)], "k": 17},
        # The largest size: selling one ticket at a time runs out of time.
        {"tickets": [rng.randint(1, 10**6) for _ in range(n)], "k": n - 1},
        {"tickets": big, "k": 0},
        {"tickets": [10**9] * 3000, "k": 1500},
    ]
