import random


def cases():
    rng = random.Random(907)
    n = 10**5
    return [
        {"arr": [3, 1, 2, 4]},
        {"arr": [11, 81, 94, 43, 3]},
        {"arr": [5]},
        {"arr": [2, 2, 2]},
        {"arr": [1, 2, 3, 4, 5]},
        {"arr": [5, 4, 3, 2, 1]},
        {"arr": [rng.randint(1, 5) for _ in range(50)]},
        {"arr": [rng.randint(1, 3 * 10**4) for _ in range(n)]},
        {"arr": [3 * 10**4] * 10**4},
        {"arr": [1 + i % 3000 for i in range(10**4)]},
        {"arr": [rng.randint(1, 2) for _ in range(10**4)]},
    ]
