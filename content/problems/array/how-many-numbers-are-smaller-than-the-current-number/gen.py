import random

def cases():
    rng = random.Random(26012)
    out = [
        {"nums": [8, 1, 2, 2, 3]},
        {"nums": [6, 5, 4, 8]},
        {"nums": [7, 7, 7, 7]},
        {"nums": [0, 100]},
        {"nums": [100, 0]},
        {"nums": [0, 0, 1, 1, 0]},
        {"nums": list(range(100, -1, -1))},
    ]
    out.append({"nums": [rng.randint(0, 10) for _ in range(50)]})
    out.append({"nums": [rng.randint(0, 100) for _ in range(500)]})
    out.append({"nums": [rng.choice([0, 100]) for _ in range(500)]})
    return out
