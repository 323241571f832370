import random

def cases():
    rng = random.Random(26001)
    out = [
        {"nums": [1, 1, 2]},
        {"nums": [0, 0, 1, 1, 1, 2, 2, 3, 3, 4]},
        {"nums": [7]},
        {"nums": [-3, -3, -3, -3]},
        {"nums": [-10000, -1, 0, 0, 10000]},
        {"nums": [1, 2, 3, 4, 5]},
        {"nums": [5, 5]},
    ]
    for n in (50, 1000):
        out.append({"nums": sorted(rng.randint(-20, 20) for _ in range(n))})
    out.append({"nums": sorted(rng.randint(-10000, 10000) for _ in range(30000))})
    out.append({"nums": sorted(rng.randint(-3, 3) for _ in range(30000))})
    return out
