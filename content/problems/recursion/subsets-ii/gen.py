import random


def cases():
    rng = random.Random(90)
    out = [
        {"nums": [1, 2, 2]},
        {"nums": [0]},
        {"nums": [4, 4, 4]},
        {"nums": [2, 1, 2]},
        {"nums": [1, 2, 3]},
        {"nums": [-1, -1, 0, 1, 1]},
        {"nums": [7] * 10},
        {"nums": [3, 1, 3, 1, 3, 1]},
    ]
    out.append({"nums": [rng.randint(-3, 3) for _ in range(10)]})
    out.append({"nums": rng.sample(range(-10, 11), 10)})
    out.append({"nums": [rng.randint(-10, 10) for _ in range(10)]})
    return out
