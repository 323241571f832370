import random


def cases():
    rng = random.Random(1547)
    out = [
        {"n": 7, "cuts": [1, 3, 4, 5]},
        {"n": 9, "cuts": [5, 6, 1, 4, 2]},
        {"n": 10, "cuts": [4]},
        {"n": 2, "cuts": [1]},
        {"n": 6, "cuts": [5, 4, 3, 2, 1]},
        {"n": 30, "cuts": [1, 2, 3, 28, 29]},
    ]
    for _ in range(3):
        n = rng.randint(10, 100)
        out.append({"n": n, "cuts": rng.sample(range(1, n), rng.randint(2, 6))})
    out.append({"n": 1000, "cuts": rng.sample(range(1, 1000), 30)})
    out.append({"n": 1000000, "cuts": rng.sample(range(1, 1000000), 100)})
    out.append({"n": 1000000, "cuts": list(range(1, 101))})
    return out
