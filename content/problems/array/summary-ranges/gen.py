import random

def cases():
    rng = random.Random(26010)
    out = [
        {"nums": [0, 1, 2, 4, 5, 7]},
        {"nums": [0, 2, 3, 4, 6, 8, 9]},
        {"nums": []},
        {"nums": [-1]},
        {"nums": [-2147483648, -2147483647, 2147483647]},
        {"nums": [2147483646, 2147483647]},
        {"nums": [-3, -2, -1, 0, 1]},
        {"nums": [1, 3, 5, 7]},
    ]
    out.append({"nums": sorted(rng.sample(range(-60, 60), 70))})
    out.append({"nums": sorted(rng.sample(range(-30000, 30000), 20000))})
    out.append({"nums": sorted(rng.sample(range(-2**31, 2**31), 20000))})
    return out
