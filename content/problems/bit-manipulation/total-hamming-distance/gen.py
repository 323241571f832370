import random


def cases():
    rng = random.Random(477)
    out = [
        {"nums": [4, 14, 2]},
        {"nums": [4, 14, 4]},
        {"nums": [7]},
        {"nums": [0, 0, 0]},
        {"nums": [0, 1000000000]},
        {"nums": [1, 2, 4, 8, 16]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 10**9) for _ in range(rng.randint(2, 50))]})
    out.append({"nums": [rng.randint(0, 10**9) for _ in range(10000)]})
    return out
