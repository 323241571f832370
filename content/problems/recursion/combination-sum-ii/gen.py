import random


def cases():
    rng = random.Random(40)
    out = [
        {"candidates": [10, 1, 2, 7, 6, 1, 5], "target": 8},
        {"candidates": [2, 5, 2, 1, 2], "target": 5},
        {"candidates": [3], "target": 2},
        {"candidates": [1], "target": 1},
        {"candidates": [1] * 100, "target": 30},
        {"candidates": [1] * 50 + [2] * 50, "target": 30},
        {"candidates": [50, 40, 31], "target": 30},
        {"candidates": [4, 4, 2, 1, 4, 2, 2, 1, 3], "target": 6},
        {"candidates": [rng.randint(1, 50) for _ in range(100)], "target": 30},
        {"candidates": [rng.randint(1, 12) for _ in range(40)], "target": 25},
        {"candidates": [rng.randint(1, 30) for _ in range(20)], "target": 27},
    ]
    return out
