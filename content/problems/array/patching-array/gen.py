import random

def cases():
    rng = random.Random(26038)
    out = [
        {"nums": [1, 3], "n": 6},
        {"nums": [1, 5, 10], "n": 20},
        {"nums": [1, 2, 2], "n": 5},
        {"nums": [1], "n": 1},
        {"nums": [2], "n": 1},
        {"nums": [5], "n": 20},
        {"nums": [1, 1, 1, 1], "n": 4},
        {"nums": [3, 7, 7], "n": 24},
        {"nums": [1], "n": 2147483647},
        {"nums": [10000] * 1000, "n": 2147483647},
    ]
    out.append({"nums": sorted(rng.randint(1, 10000) for _ in range(1000)), "n": 2147483647})
    out.append({"nums": sorted(rng.randint(1, 50) for _ in range(1000)), "n": 100000})
    return out
