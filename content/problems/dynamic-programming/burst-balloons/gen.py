import random


def cases():
    rng = random.Random(312)
    out = [
        {"nums": [3, 1, 5, 8]},
        {"nums": [1, 5]},
        {"nums": [7, 9, 8, 0, 7, 1, 3]},
        {"nums": [4]},
        {"nums": [0, 0, 0]},
        {"nums": [1, 2, 3, 4, 5, 6, 7]},
        {"nums": [9, 1, 1, 9]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 100) for _ in range(rng.randint(2, 7))]})
    out.append({"nums": [rng.randint(0, 100) for _ in range(40)]})
    out.append({"nums": [rng.randint(0, 100) for _ in range(300)]})
    return out
