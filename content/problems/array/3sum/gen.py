import random

def cases():
    rng = random.Random(26016)
    out = [
        {"nums": [-1, 0, 1, 2, -1, -4]},
        {"nums": [0, 1, 1]},
        {"nums": [0, 0, 0]},
        {"nums": [0, 0, 0, 0, 0]},
        {"nums": [-2, 0, 1, 1, 2]},
        {"nums": [1, 2, -3]},
        {"nums": [-100000, 50000, 50000, 100000, 0]},
        {"nums": [3, -2, -1, -1, 0, 2, 2]},
    ]
    out.append({"nums": [rng.randint(-10, 10) for _ in range(60)]})
    out.append({"nums": [rng.randint(-2000, 2000) for _ in range(300)]})
    out.append({"nums": [rng.randint(-10**5, 10**5) for _ in range(3000)]})
    return out
