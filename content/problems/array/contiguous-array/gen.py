import random

def cases():
    rng = random.Random(52552)
    out = [
        {"nums": [1, 0, 0]},
        {"nums": [1, 1, 1]},
        {"nums": [0, 1, 1, 1, 1, 1, 0, 0, 0]},
        {"nums": [1]},
        {"nums": [0, 0, 0]},
        {"nums": [1, 0]},
        {"nums": [1, 1, 0, 0]},
        {"nums": [0, 0, 1, 0, 0, 0, 1, 1]},
        {"nums": [1, 0, 1, 0, 1, 0, 1, 0]},
    ]
    out.append({"nums": [rng.randint(0, 1) for _ in range(50)]})
    out.append({"nums": [1] * 50000 + [0] * 50000})
    out.append({"nums": [1 if rng.random() < 0.6 else 0 for _ in range(100000)]})
    return out
