import random


def cases():
    rng = random.Random(198)
    out = [
        {"nums": [1, 2, 3, 1]},
        {"nums": [2, 7, 9, 3, 1]},
        {"nums": [2, 1, 1, 3]},
        {"nums": [5]},
        {"nums": [1, 9]},
        {"nums": [0, 0, 0]},
        {"nums": [2, 1, 1, 2]},
        {"nums": [400] * 100},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 400) for _ in range(rng.randint(3, 25))]})
    out.append({"nums": [rng.randint(0, 400) for _ in range(100)]})
    return out
