import random

def cases():
    rng = random.Random(26022)
    out = [
        {"nums": [1, 2, 3]},
        {"nums": [3, 2, 1]},
        {"nums": [1, 1, 5]},
        {"nums": [7]},
        {"nums": [2, 2, 2]},
        {"nums": [1, 3, 2]},
        {"nums": [1, 5, 8, 4, 7, 6, 5, 3, 1]},
        {"nums": [2, 3, 1, 3, 3]},
        {"nums": [5, 1, 1]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 4) for _ in range(7)]})
    big = [rng.randint(0, 100) for _ in range(50000)] + sorted((rng.randint(0, 100) for _ in range(50000)), reverse=True)
    out.append({"nums": big})
    out.append({"nums": sorted((rng.randint(0, 100) for _ in range(100000)), reverse=True)})
    return out
