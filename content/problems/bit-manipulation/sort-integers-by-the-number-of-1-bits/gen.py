import random


def cases():
    rng = random.Random(1356)
    out = [
        {"arr": [0, 1, 2, 3, 4, 5, 6, 7, 8]},
        {"arr": [1024, 512, 256, 128, 64, 32, 16, 8, 4, 2, 1]},
        {"arr": [10, 100, 1000, 10000]},
        {"arr": [7]},
        {"arr": [3, 3, 5, 5, 0, 0]},
        {"arr": [10000, 0, 8191, 4096]},
    ]
    for _ in range(3):
        out.append({"arr": [rng.randint(0, 100) for _ in range(rng.randint(2, 30))]})
    out.append({"arr": [rng.randint(0, 10000) for _ in range(500)]})
    return out
