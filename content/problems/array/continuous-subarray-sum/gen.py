import random

def cases():
    rng = random.Random(52352)
    big = 2**31 - 1
    out = [
        {"nums": [5, 1, 3, 8], "k": 4},
        {"nums": [1, 2, 4], "k": 8},
        {"nums": [0, 0], "k": 7},
        {"nums": [0], "k": 1},
        {"nums": [6], "k": 6},
        {"nums": [5, 0, 0, 0], "k": 3},
        {"nums": [1, 0], "k": 2},
        {"nums": [1, 2, 12], "k": 6},
        {"nums": [3, 3], "k": 6},
        {"nums": [1000000000, 1000000000, 1000000000], "k": big},
        {"nums": [10**9, 10**9, 147483647], "k": big},
        {"nums": [2, 4, 3], "k": 6},
    ]
    out.append({"nums": [rng.randint(0, 50) for _ in range(30)], "k": 997})
    # Distinct remainders 1..n-1 with a large k: no answer, so every prefix must be looked at.
    out.append({"nums": [1] * 100000, "k": 200003})
    return out
