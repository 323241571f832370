import random


def cases():
    rng = random.Random(188)
    out = [
        {"k": 2, "prices": [2, 4, 1]},
        {"k": 2, "prices": [3, 2, 6, 5, 0, 3]},
        {"k": 1, "prices": [1, 5, 3, 8]},
        {"k": 3, "prices": [5]},
        {"k": 100, "prices": [1, 3, 2, 4, 3, 5]},
        {"k": 2, "prices": [9, 7, 5, 3]},
        {"k": 2, "prices": [1, 2, 4, 2, 5, 7, 2, 4, 9, 0]},
    ]
    for _ in range(3):
        out.append({"k": rng.randint(1, 5), "prices": [rng.randint(0, 30) for _ in range(rng.randint(2, 30))]})
    out.append({"k": 100, "prices": [rng.randint(0, 1000) for _ in range(1000)]})
    out.append({"k": 37, "prices": [rng.randint(0, 1000) for _ in range(1000)]})
    out.append({"k": 100, "prices": [(i % 3) * 400 for i in range(1000)]})
    return out
