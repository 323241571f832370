import random

def cases():
    rng = random.Random(26007)
    out = [
        {"nums": [1, 7, 3, 6, 5, 6]},
        {"nums": [1, 2, 3]},
        {"nums": [2, 1, -1]},
        {"nums": [0]},
        {"nums": [5]},
        {"nums": [-1, -1, 0, 1, 1, 0]},
        {"nums": [1, -1, 2]},
        {"nums": [0, 0, 0]},
        {"nums": [-1, -1, -1, -1, -1, 0]},
    ]
    half = [rng.randint(-1000, 1000) for _ in range(49999)]
    other = half[:]
    rng.shuffle(other)
    out.append({"nums": half + [rng.randint(-1000, 1000)] + other})
    out.append({"nums": [rng.randint(1, 1000) for _ in range(100000)]})
    return out
