import random


def cases():
    rng = random.Random(1475)
    n = 10**5
    return [
        {"prices": [8, 4, 6, 2, 3]},
        {"prices": [1, 2, 3, 4, 5]},
        {"prices": [10, 1, 1, 6]},
        {"prices": [7]},
        {"prices": [5, 5, 5]},
        {"prices": [1000, 1]},
        {"prices": [3, 9, 2, 8, 1]},
        {"prices": [rng.randint(1, 20) for _ in range(100)]},
        {"prices": [rng.randint(1, 1000) for _ in range(2000)]},
        {"prices": [1000 - (i % 1000) for i in range(3000)]},
        # Rising runs make a scan to the right as long as it can be with prices up to 1000.
        {"prices": list(range(1, 1001)) * (n // 1000)},
    ]
