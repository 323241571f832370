import random


def cases():
    rng = random.Random(1649)
    return [
        {"instructions": [4, 1, 7, 3]},
        {"instructions": [5, 1, 2, 8, 6, 3]},
        {"instructions": [2, 2, 1, 3, 2]},
        {"instructions": [1]},
        {"instructions": [7, 7, 7, 7]},
        {"instructions": [1, 100000, 50000, 50000, 2, 99999]},
        {"instructions": list(range(10, 0, -1))},
        {"instructions": [rng.randint(1, 5) for _ in range(50)]},
        {"instructions": [rng.randint(1, 1000) for _ in range(500)]},
        # The largest size; the total passes 10⁹ + 7 and has to be reduced.
        {"instructions": [rng.randint(1, 10**5) for _ in range(10**5)]},
        {"instructions": [(i * 7919) % 20000 + 1 for i in range(30000)]},
    ]
