import random


def cases():
    rng = random.Random(215)
    out = [
        {"nums": [3, 2, 1, 5, 6, 4], "k": 2},
        {"nums": [3, 2, 3, 1, 2, 4, 5, 5, 6], "k": 4},
        {"nums": [1], "k": 1},
        # k = n gives the smallest; all equal; negatives.
        {"nums": [7, -3, 2], "k": 3},
        {"nums": [2, 2, 2, 2], "k": 3},
        {"nums": [-1, -10000, 10000, 0], "k": 2},
        {"nums": [5, 5, 4], "k": 2},
    ]
    for _ in range(4):
        n = rng.randint(1, 40)
        out.append({"nums": [rng.randint(-20, 20) for _ in range(n)], "k": rng.randint(1, n)})
    # The largest size.
    n = 20_000
    big = [rng.randint(-10_000, 10_000) for _ in range(n)]
    out.append({"nums": big[:10_000], "k": 1})
    out.append({"nums": big, "k": 10_000})
    out.append({"nums": big[:10_000], "k": 10_000})
    out.append({"nums": [1] * 5000 + [2] * 5000, "k": 5001})
    return out
