import random

def cases():
    rng = random.Random(26011)
    out = [
        {"nums": [1, 2, 3, 1], "k": 3},
        {"nums": [1, 0, 1, 1], "k": 1},
        {"nums": [1, 2, 3, 1, 2, 3], "k": 2},
        {"nums": [5], "k": 0},
        {"nums": [7, 7], "k": 0},
        {"nums": [7, 7], "k": 1},
        {"nums": [-1000000000, 1000000000, -1000000000], "k": 2},
        {"nums": [1, 2, 1, 3, 4, 1], "k": 1},
    ]
    base = rng.sample(range(-10**9, 10**9), 2000)
    out.append({"nums": base + base, "k": 1999})
    out.append({"nums": base + base, "k": 2000})
    # The largest size with no repeat at all: comparing each pair within k looks at all of them.
    n = 100000
    out.append({"nums": rng.sample(range(-n, n), n), "k": 100000})
    return out
