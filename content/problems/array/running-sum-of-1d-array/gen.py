import random

def cases():
    rng = random.Random(26006)
    out = [
        {"nums": [1, 2, 3, 4]},
        {"nums": [1, 1, 1, 1, 1]},
        {"nums": [3, -1, 2, -10]},
        {"nums": [0]},
        {"nums": [-10000]},
        {"nums": [5, -5, 5, -5]},
        {"nums": [10000] * 20},
    ]
    out.append({"nums": [rng.randint(-100, 100) for _ in range(200)]})
    out.append({"nums": [rng.randint(-10000, 10000) for _ in range(3000)]})
    out.append({"nums": [-10000] * 3000})
    # The largest size: summing every prefix from the start repeats most of the work.
    out.append({"nums": [rng.randint(-9, 9) for _ in range(100000)]})
    return out
