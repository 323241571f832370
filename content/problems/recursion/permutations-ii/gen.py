import random


def cases():
    rng = random.Random(47)
    out = [
        {"nums": [1, 1, 2]},
        {"nums": [1, 2, 3]},
        {"nums": [5, 5]},
        {"nums": [0]},
        {"nums": [2, 1, 1]},
        {"nums": [3, 3, 0, 3]},
        {"nums": [-1, 2, -1, 2]},
        {"nums": [4] * 8},
        {"nums": [1, 1, 2, 2, 3, 3, 4, 4]},
        {"nums": [-10, 10, -10, 10, 0, 0, 0, 5]},
        {"nums": [rng.randint(-2, 2) for _ in range(8)]},
        {"nums": rng.sample(range(-10, 11), 6)},
    ]
    return out
