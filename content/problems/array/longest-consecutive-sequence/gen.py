import random

def cases():
    rng = random.Random(26025)
    out = [
        {"nums": [100, 4, 200, 1, 3, 2]},
        {"nums": [0, 3, 7, 2, 5, 8, 4, 6, 0, 1]},
        {"nums": []},
        {"nums": [42]},
        {"nums": [1, 1, 1]},
        {"nums": [-1, -2, -3, 5, 6]},
        {"nums": [1000000000, -1000000000, 999999999]},
        {"nums": [9, 1, 4, 7, 3, -1, 0, 5, 8, -1, 6]},
        # A repeat in the middle of a run must not cut it: 1, 2, 3, 4 is one run.
        {"nums": [3, 2, 4, 2, 1]},
    ]
    out.append({"nums": [rng.randint(-50, 50) for _ in range(60)]})
    big = list(range(-50000, 50000))
    rng.shuffle(big)
    out.append({"nums": big})
    out.append({"nums": [rng.randint(-10**9, 10**9) for _ in range(10000)]})
    return out
