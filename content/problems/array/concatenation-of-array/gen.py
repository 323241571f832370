import random

def cases():
    rng = random.Random(26013)
    out = [
        {"nums": [1, 2, 1]},
        {"nums": [1, 3, 2, 1]},
        {"nums": [5]},
        {"nums": [1000, 1]},
        {"nums": [7, 7, 7]},
        {"nums": list(range(1, 21))},
        {"nums": [rng.randint(1, 1000) for _ in range(10)]},
    ]
    out.append({"nums": [rng.randint(1, 1000) for _ in range(1000)]})
    # The largest size; small values keep the case light.
    out.append({"nums": [rng.randint(1, 9) for _ in range(100000)]})
    out.append({"nums": list(range(1000, 0, -1)) * 3})
    return out
