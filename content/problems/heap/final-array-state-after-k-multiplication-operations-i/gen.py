import random


def cases():
    rng = random.Random(3264)
    out = [
        {"nums": [2, 1, 3, 5, 6], "k": 5, "multiplier": 2},
        {"nums": [1, 2], "k": 2, "multiplier": 3},
        {"nums": [4, 4, 4], "k": 3, "multiplier": 1},
        # One value many times; ties broken by position; the largest growth.
        {"nums": [1], "k": 10, "multiplier": 5},
        {"nums": [3, 3, 3, 3], "k": 2, "multiplier": 2},
        {"nums": [100, 100], "k": 10, "multiplier": 5},
        {"nums": [5, 1, 1, 5], "k": 3, "multiplier": 5},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(1, 20) for _ in range(rng.randint(1, 20))], "k": rng.randint(1, 10), "multiplier": rng.randint(1, 5)})
    # The largest size.
    out.append({"nums": [rng.randint(1, 100) for _ in range(100)], "k": 10, "multiplier": 5})
    out.append({"nums": [rng.randint(1, 3) for _ in range(100)], "k": 10, "multiplier": 2})
    return out
