import random


def cases():
    rng = random.Random(300)
    out = [
        {"nums": [10, 9, 2, 5, 3, 7, 101, 18]},
        {"nums": [0, 1, 0, 3, 2, 3]},
        {"nums": [7, 7, 7, 7, 7, 7, 7]},
        {"nums": [5]},
        {"nums": [5, 4, 3, 2, 1]},
        {"nums": [1, 2, 2, 3]},
        {"nums": [-10000, 10000]},
        {"nums": [4, 10, 4, 3, 8, 9]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(-20, 20) for _ in range(rng.randint(5, 40))]})
    out.append({"nums": [rng.randint(-10000, 10000) for _ in range(2500)]})
    out.append({"nums": list(range(-1250, 1250))})
    return out
