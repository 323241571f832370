import random

def cases():
    rng = random.Random(26024)
    out = [
        {"nums": [1, 1, 1], "k": 2},
        {"nums": [1, 2, 3], "k": 3},
        {"nums": [1, -1, 0], "k": 0},
        {"nums": [5], "k": 5},
        {"nums": [5], "k": -5},
        {"nums": [0, 0, 0, 0], "k": 0},
        {"nums": [-1, -1, 1], "k": -1},
        {"nums": [3, 4, 7, 2, -3, 1, 4, 2], "k": 7},
        {"nums": [1000, -1000] * 5, "k": 0},
    ]
    out.append({"nums": [rng.randint(-5, 5) for _ in range(300)], "k": 3})
    out.append({"nums": [rng.randint(-1000, 1000) for _ in range(200000)], "k": rng.randint(-2000, 2000)})
    out.append({"nums": [0] * 65000, "k": 0})
    return out
