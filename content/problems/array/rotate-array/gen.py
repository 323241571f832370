import random

def cases():
    rng = random.Random(26023)
    out = [
        {"nums": [1, 2, 3, 4, 5, 6, 7], "k": 3},
        {"nums": [-1, -100, 3, 99], "k": 2},
        {"nums": [1, 2], "k": 3},
        {"nums": [5], "k": 0},
        {"nums": [5], "k": 100000},
        {"nums": [1, 2, 3], "k": 3},
        {"nums": [-2147483648, 0, 2147483647], "k": 1},
        {"nums": [1, 2, 3, 4, 5, 6], "k": 4},
    ]
    out.append({"nums": [rng.randint(-100, 100) for _ in range(37)], "k": 100})
    out.append({"nums": [rng.randint(-2**31, 2**31 - 1) for _ in range(3000)], "k": 99999})
    # The largest size: the rotation is a large share of the length.
    out.append({"nums": [rng.randint(-99, 99) for _ in range(100000)], "k": 54321})
    return out
