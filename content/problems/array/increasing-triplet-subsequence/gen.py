import random

def cases():
    rng = random.Random(33433)
    big = 2**31 - 1
    out = [
        {"nums": [6, 2, 9, 3, 8]},
        {"nums": [9, 8, 8, 2, 1]},
        {"nums": [4, 5, 1, 2, 0, 3]},
        {"nums": [1]},
        {"nums": [1, 2]},
        {"nums": [1, 1, 1, 1]},
        {"nums": [1, 2, 2, 2]},
        {"nums": [5, 1, 6, 0, 7]},
        {"nums": [20, 100, 10, 12, 5, 13]},
        {"nums": [-big - 1, big, -big - 1, big]},
        {"nums": [-big - 1, -big, big]},
        {"nums": [3, 4, 1, 2]},
    ]
    out.append({"nums": [rng.randint(-3, 3) for _ in range(8)]})
    # Falling pairs: no triple exists, and a quadratic search scans all of it.
    out.append({"nums": [2, 1] * 50000})
    # Every element but the first has a smaller one before it and nothing larger after it.
    out.append({"nums": [1] + [5] * 99999})
    return out
