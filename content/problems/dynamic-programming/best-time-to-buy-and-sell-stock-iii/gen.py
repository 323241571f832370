import random


def cases():
    rng = random.Random(123)
    out = [
        {"prices": [3, 3, 5, 0, 0, 3, 1, 4]},
        {"prices": [1, 2, 3, 4, 5]},
        {"prices": [7, 6, 4, 3, 1]},
        {"prices": [1]},
        {"prices": [1, 2, 4, 2, 5, 7, 2, 4, 9, 0]},
        {"prices": [2, 1, 2, 0, 1]},
        {"prices": [6, 1, 3, 2, 4, 7]},
    ]
    for _ in range(3):
        out.append({"prices": [rng.randint(0, 30) for _ in range(rng.randint(2, 30))]})
    out.append({"prices": [rng.randint(0, 100000) for _ in range(100000)]})
    out.append({"prices": [(i * 7919) % 100001 for i in range(100000)]})
    return out
