import random


def cases():
    rng = random.Random(1944)
    n = 10**5
    return [
        {"heights": [10, 6, 8, 5, 11, 9]},
        {"heights": [5, 1, 2, 3, 10]},
        {"heights": [4]},
        {"heights": [1, 2, 3]},
        {"heights": [3, 2, 1]},
        {"heights": [2, 1, 3, 5, 4]},
        {"heights": rng.sample(range(1, 100), 60)},
        {"heights": rng.sample(range(1, 10**5 + 1), 3000)},
        # The largest size, falling: everyone sees only the next person, yet a scan to the right goes to the end.
        {"heights": list(range(n, 0, -1))},
        {"heights": [3000 - i // 2 if i % 2 == 0 else i // 2 + 1 for i in range(3000)]},
    ]
