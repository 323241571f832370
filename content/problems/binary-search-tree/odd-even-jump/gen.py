import random


def cases():
    rng = random.Random(975)
    return [
        {"arr": [5, 2, 6, 7, 4]},
        {"arr": [9, 7, 4, 1]},
        {"arr": [1, 2, 2]},
        {"arr": [42]},
        {"arr": [3, 3, 3, 3]},
        # Ties: the leftmost index with the chosen value must be taken.
        {"arr": [2, 3, 1, 3, 1, 2]},
        {"arr": [1, 4, 2, 4, 3, 0, 3]},
        {"arr": list(range(20))},
        {"arr": [rng.randint(0, 5) for _ in range(60)]},
        {"arr": [rng.randint(0, 99999) for _ in range(2000)]},
        # The largest size: a scan per jump is quadratic.
        {"arr": [rng.randint(0, 99999) for _ in range(10**5)]},
        {"arr": [(i * 37) % 1000 for i in range(30000)]},
    ]
