import random


def cases():
    rng = random.Random(719)
    out = [
        {"nums": [1, 3, 1], "k": 1},
        {"nums": [1, 1, 1], "k": 2},
        {"nums": [1, 6, 1], "k": 3},
        # Two values; the largest distance; many equal values.
        {"nums": [0, 1000000], "k": 1},
        {"nums": [9, 4, 1, 7], "k": 6},
        {"nums": [5, 5, 5, 5, 9], "k": 7},
        {"nums": [62, 100, 4], "k": 2},
    ]
    for _ in range(4):
        n = rng.randint(2, 40)
        out.append({"nums": [rng.randint(0, 50) for _ in range(n)], "k": rng.randint(1, n * (n - 1) // 2)})
    # The largest size: 5 * 10^7 pairs, too many to list and sort.
    n = 10_000
    total = n * (n - 1) // 2
    big = [rng.randint(0, 10**6) for _ in range(n)]
    out.append({"nums": big, "k": total})
    out.append({"nums": big, "k": total // 3})
    out.append({"nums": [rng.randint(0, 100) for _ in range(n)], "k": 31_415_926})
    return out
