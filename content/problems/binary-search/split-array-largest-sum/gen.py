import random

BIG = 10**6


def cases():
    rng = random.Random(410)
    out = [
        {"nums": [7, 2, 5, 10, 8], "k": 2},
        {"nums": [1, 2, 3, 4, 5], "k": 2},
        {"nums": [1, 4, 4], "k": 3},
        # One piece; one piece per value; zeros; a single large value deciding it.
        {"nums": [5], "k": 1},
        {"nums": [3, 1, 4, 1, 5], "k": 1},
        {"nums": [3, 1, 4, 1, 5], "k": 5},
        {"nums": [0, 0, 0, 0], "k": 2},
        {"nums": [0, 0, 7, 0], "k": 3},
        {"nums": [1, 1, 1, BIG, 1, 1], "k": 2},
    ]
    for _ in range(5):
        n = rng.randint(1, 40)
        out.append({"nums": [rng.randint(0, 100) for _ in range(n)], "k": rng.randint(1, min(50, n))})
    # The largest sizes, with sums up to 10^9.
    out.append({"nums": [rng.randint(0, BIG) for _ in range(1000)], "k": 50})
    out.append({"nums": [BIG] * 1000, "k": 1})
    out.append({"nums": [rng.randint(0, BIG) for _ in range(1000)], "k": 7})
    return out
