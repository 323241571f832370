import random


def cases():
    rng = random.Random(213)
    out = [
        {"nums": [2, 3, 2]},
        {"nums": [1, 2, 3, 1]},
        {"nums": [1, 2, 3]},
        {"nums": [7]},
        {"nums": [3, 8]},
        {"nums": [5, 1, 1, 5]},
        {"nums": [0, 0, 0, 0]},
        {"nums": [9, 1, 1, 9, 1, 9]},
        {"nums": [1000] * 100},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 1000) for _ in range(rng.randint(3, 25))]})
    out.append({"nums": [rng.randint(0, 1000) for _ in range(100)]})
    out.append({"nums": [rng.randint(0, 1000) for _ in range(99)]})
    return out
