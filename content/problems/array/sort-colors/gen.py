import random

def cases():
    rng = random.Random(26021)
    out = [
        {"nums": [2, 0, 2, 1, 1, 0]},
        {"nums": [2, 0, 1]},
        {"nums": [1]},
        {"nums": [2, 2, 2]},
        {"nums": [0, 0]},
        {"nums": [2, 1, 0]},
        {"nums": [1, 2, 0, 2, 0, 1, 2]},
        {"nums": [2, 0]},
    ]
    out.append({"nums": [rng.randint(0, 2) for _ in range(100)]})
    out.append({"nums": [rng.randint(0, 2) for _ in range(100000)]})
    out.append({"nums": [2] * 50000 + [0] * 50000})
    return out
