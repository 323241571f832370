import random

def cases():
    rng = random.Random(100410)
    out = [
        {"nums": [1, 0, 1, 1, 0, 0, 1, 1, 1, 0, 1], "k": 1},
        {"nums": [0, 0, 0, 1], "k": 4},
        {"nums": [0, 0, 1, 0], "k": 0},
        {"nums": [0], "k": 0},
        {"nums": [0], "k": 1},
        {"nums": [1, 1, 1], "k": 0},
        {"nums": [0, 0, 0], "k": 2},
        {"nums": [1, 0, 0, 1, 0, 1, 1, 0, 0, 0, 1, 1, 1, 1], "k": 2},
        {"nums": [0, 1, 0, 1, 0, 1, 0], "k": 3},
    ]
    out.append({"nums": [rng.randint(0, 1) for _ in range(60)], "k": 5})
    out.append({"nums": [rng.choice([0, 1, 1]) for _ in range(100000)], "k": 1000})
    # Windows of about 50000 elements: extending every start separately is quadratic.
    out.append({"nums": [0, 1] * 50000, "k": 25000})
    return out
