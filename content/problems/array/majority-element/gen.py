import random

def make(rng, n, major, lo, hi):
    k = n // 2 + 1
    arr = [major] * k + [rng.randint(lo, hi) for _ in range(n - k)]
    rng.shuffle(arr)
    return {"nums": arr}

def cases():
    rng = random.Random(26005)
    out = [
        {"nums": [3, 2, 3]},
        {"nums": [2, 2, 1, 1, 1, 2, 2]},
        {"nums": [5]},
        {"nums": [-1, -1, 4]},
        {"nums": [1, 2, 1, 3, 1]},
        {"nums": [7, 7, 8, 8, 7]},
        {"nums": [1000000000, -1000000000, 1000000000]},
        {"nums": [4, 4, 4, 4, 1, 2, 3]},
    ]
    out.append(make(rng, 101, -7, -10, 10))
    out.append(make(rng, 50000, 123456789, -10**9, 10**9))
    out.append({"nums": [1, 2] * 24999 + [2, 2]})
    return out
