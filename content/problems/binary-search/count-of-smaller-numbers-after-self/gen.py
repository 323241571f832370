import random


def cases():
    rng = random.Random(315)
    out = [
        {"nums": [5, 2, 6, 1]},
        {"nums": [-1]},
        {"nums": [-1, -1]},
        # Rising, falling, negatives and the extreme values.
        {"nums": [1, 2, 3, 4]},
        {"nums": [4, 3, 2, 1]},
        {"nums": [2, 0, 1, 2, 0]},
        {"nums": [10000, -10000, 0, 10000, -10000]},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(-10, 10) for _ in range(rng.randint(1, 40))]})
    # The largest size: a pair-by-pair count runs out of time.
    n = 100_000
    out.append({"nums": [rng.randint(-3, 3) for _ in range(n)]})
    out.append({"nums": [rng.randint(-10_000, 10_000) for _ in range(3000)]})
    out.append({"nums": [10_000 - (i % 2_001) for i in range(3000)]})
    return out
