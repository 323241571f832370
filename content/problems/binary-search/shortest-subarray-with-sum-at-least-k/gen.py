import random


def cases():
    rng = random.Random(862)
    out = [
        {"nums": [1], "k": 1},
        {"nums": [1, 2], "k": 4},
        {"nums": [2, -1, 2], "k": 3},
        # Negatives that a sliding window mishandles; one large value; nothing reaches k.
        {"nums": [84, -37, 32, 40, 95], "k": 167},
        {"nums": [-28, 81, -20, 28, -29], "k": 89},
        {"nums": [17, 85, 93, -45, -21], "k": 150},
        {"nums": [-5, -5, 100, -5], "k": 100},
        {"nums": [-100000], "k": 1},
        {"nums": [1, -1, 1, -1, 1], "k": 2},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(-20, 30) for _ in range(rng.randint(1, 40))], "k": rng.randint(1, 80)})
    # The largest size: a start-by-start scan is quadratic.
    n = 100_000
    mixed = [rng.randint(-100_000, 100_000) for _ in range(n)]
    out.append({"nums": mixed, "k": 1_500_000})
    out.append({"nums": [rng.randint(-1000, 1005) for _ in range(n)], "k": 10**9})
    out.append({"nums": [rng.randint(-1, 3) for _ in range(n)], "k": 50_000})
    return out
