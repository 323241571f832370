import random

def cases():
    rng = random.Random(26026)
    out = [
        {"nums": [2, 3, 1, 1, 4]},
        {"nums": [3, 2, 1, 0, 4]},
        {"nums": [0]},
        {"nums": [0, 1]},
        {"nums": [1, 0]},
        {"nums": [2, 0, 0]},
        {"nums": [1, 1, 0, 1]},
        {"nums": [5, 0, 0, 0, 0, 0, 1]},
    ]
    out.append({"nums": [rng.randint(0, 3) for _ in range(50)]})
    n = 100000
    # A long chain of 1s ending in a wall: every step is needed and the last one fails.
    out.append({"nums": [1] * (n - 2) + [0, 0]})
    out.append({"nums": [n - i for i in range(n)]})
    out.append({"nums": [rng.choice([0, 0, 0, 1, 2, 3]) for _ in range(n - 1)] + [0]})
    return out
