import random

def cases():
    rng = random.Random(26033)
    out = [
        {"nums": [1, 3, 2, 3, 1]},
        {"nums": [2, 4, 3, 5, 1]},
        {"nums": [-1, -5]},
        {"nums": [7]},
        {"nums": [2, 1]},
        {"nums": [3, 1]},
        {"nums": [2147483647, 2147483647, 2147483647]},
        {"nums": [-2147483648, -2147483648, 0]},
        {"nums": [5, 4, 3, 2, 1]},
        {"nums": [0, 0, 0, -1]},
    ]
    out.append({"nums": [rng.randint(-20, 20) for _ in range(300)]})
    out.append({"nums": [rng.randint(-2**31, 2**31 - 1) for _ in range(50000)]})
    out.append({"nums": list(range(50000, 0, -1))})
    return out
