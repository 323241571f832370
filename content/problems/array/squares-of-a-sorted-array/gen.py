import random

def cases():
    rng = random.Random(26008)
    out = [
        {"nums": [-4, -1, 0, 3, 10]},
        {"nums": [-7, -3, 2, 3, 11]},
        {"nums": [0, 2, 5]},
        {"nums": [-5]},
        {"nums": [-9, -4, -1]},
        {"nums": [-2, -2, 2, 2]},
        {"nums": [-10000, 0, 10000]},
        {"nums": [0, 0, 0]},
    ]
    out.append({"nums": sorted(rng.randint(-30, 30) for _ in range(100))})
    out.append({"nums": sorted(rng.randint(-10000, 10000) for _ in range(100000))})
    return out
