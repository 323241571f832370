import random

def cases():
    rng = random.Random(26002)
    out = [
        {"nums": [3, 2, 2, 3], "val": 3},
        {"nums": [0, 1, 2, 2, 3, 0, 4, 2], "val": 2},
        {"nums": [1], "val": 1},
        {"nums": [], "val": 0},
        {"nums": [4, 5, 6], "val": 7},
        {"nums": [9, 9, 9, 9], "val": 9},
        {"nums": [0, 0, 1, 0], "val": 0},
    ]
    for n in (30, 500):
        out.append({"nums": [rng.randint(0, 5) for _ in range(n)], "val": rng.randint(0, 5)})
    out.append({"nums": [rng.randint(0, 100) for _ in range(100000)], "val": 50})
    out.append({"nums": [rng.choice([7, 7, 7, 1]) for _ in range(100000)], "val": 7})
    return out
