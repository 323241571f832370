import random

def cases():
    rng = random.Random(80080)
    out = [
        {"nums": [2, 2, 2, 2, 5, 7, 7]},
        {"nums": [0, 0, 0, 0, 1, 1, 1, 2, 3, 3]},
        {"nums": [1, 2, 2, 3]},
        {"nums": [7]},
        {"nums": [5, 5]},
        {"nums": [4, 4, 4]},
        {"nums": [-3, -3, -3, -1, 0, 0, 0, 0, 2]},
        {"nums": [1, 2, 3, 4, 5]},
        {"nums": [1, 1, 2, 2, 2, 2, 3, 3, 3]},
    ]
    out.append({"nums": sorted(rng.randint(-5, 5) for _ in range(60))})
    out.append({"nums": [0] * 100000})
    out.append({"nums": sorted(rng.randint(-10000, 10000) for _ in range(60000))})
    return out
