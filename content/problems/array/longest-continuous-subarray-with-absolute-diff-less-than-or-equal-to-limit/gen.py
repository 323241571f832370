import random

def cases():
    rng = random.Random(143810)
    out = [
        {"nums": [3, 7, 5, 6, 9, 1], "limit": 2},
        {"nums": [2, 2, 5, 2, 2, 2], "limit": 0},
        {"nums": [6, 1, 6, 1], "limit": 10},
        {"nums": [5], "limit": 0},
        {"nums": [1, 1000000000], "limit": 999999999},
        {"nums": [1000000000, 1, 1000000000], "limit": 0},
        {"nums": [4, 3, 5, 4, 8, 7, 9, 8, 1], "limit": 2},
        {"nums": [1, 2, 3, 4, 5, 6, 7], "limit": 3},
        {"nums": [9, 1, 9, 1, 9], "limit": 7},
    ]
    out.append({"nums": [rng.randint(1, 10) for _ in range(50)], "limit": 3})
    out.append({"nums": [rng.randint(1, 1000) for _ in range(30000)], "limit": 990})
    # The whole array is one valid window: a search that extends every start to the end is quadratic.
    out.append({"nums": [i % 1000 + 1 for i in range(100000)], "limit": 999})
    return out
