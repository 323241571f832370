import random


def cases():
    rng = random.Random(739)
    n = 10**5
    return [
        {"temperatures": [73, 74, 75, 71, 69, 72, 76, 73]},
        {"temperatures": [30, 40, 50, 60]},
        {"temperatures": [90, 80, 70]},
        {"temperatures": [50]},
        {"temperatures": [55, 55, 56]},
        {"temperatures": [100, 30, 100]},
        {"temperatures": [rng.randint(30, 100) for _ in range(200)]},
        {"temperatures": [rng.randint(30, 100) for _ in range(3000)]},
        # The largest size: falling until the last day, so looking ahead from every day scans to the end.
        {"temperatures": [100 - (i * 70) // n for i in range(n - 1)] + [100]},
        {"temperatures": [30] * 2999 + [31]},
        {"temperatures": [rng.choice((30, 31)) for _ in range(3000)]},
    ]
