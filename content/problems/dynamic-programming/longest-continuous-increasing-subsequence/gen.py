import random


def cases():
    rng = random.Random(674)
    out = [
        {"nums": [1, 3, 5, 4, 7]},
        {"nums": [2, 2, 2, 2, 2]},
        {"nums": [1, 2, 3, 1, 2, 3, 4]},
        {"nums": [42]},
        {"nums": [5, 4, 3, 2, 1]},
        {"nums": [-1000000000, 1000000000]},
        {"nums": [1, 2, 2, 3, 4]},
        {"nums": [3, 2, 1, 2, 3, 4, 5, 6]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(-5, 5) for _ in range(rng.randint(2, 30))]})
    out.append({"nums": list(range(-5000, 5000))})
    out.append({"nums": [rng.randint(-10**9, 10**9) for _ in range(10000)]})
    return out
