import random

def cases():
    rng = random.Random(26039)
    out = [
        {"nums": [0, 1, 0], "k": 1},
        {"nums": [1, 1, 0], "k": 2},
        {"nums": [0, 0, 0, 1, 0, 1, 1, 0], "k": 3},
        {"nums": [1], "k": 1},
        {"nums": [0], "k": 1},
        {"nums": [0, 0], "k": 2},
        {"nums": [1, 0, 1], "k": 3},
        {"nums": [0, 1, 1, 0], "k": 4},
        {"nums": [1, 1, 1, 1], "k": 2},
    ]
    out.append({"nums": [rng.randint(0, 1) for _ in range(200)], "k": 5})
    n = 100000
    # Build a solvable array by applying random flips to all 1s.
    a = [1] * n
    k = 50000
    diff = [0] * (n + 1)
    for i in rng.sample(range(n - k + 1), 3000):
        diff[i] ^= 1
        diff[i + k] ^= 1
    cur = 0
    for i in range(n):
        cur ^= diff[i]
        a[i] ^= cur
    out.append({"nums": a, "k": k})
    out.append({"nums": [rng.randint(0, 1) for _ in range(n)], "k": 3})
    out.append({"nums": [0] * n, "k": 1000})
    return out
