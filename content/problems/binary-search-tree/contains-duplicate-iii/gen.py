import random


def cases():
    rng = random.Random(220)
    out = [
        {"nums": [1, 2, 3, 1], "indexDiff": 3, "valueDiff": 0},
        {"nums": [1, 5, 9, 1, 5, 9], "indexDiff": 2, "valueDiff": 3},
        {"nums": [1, 5, 9, 1, 5, 9], "indexDiff": 2, "valueDiff": 4},
        # Differences that overflow 32 bits.
        {"nums": [-1000000000, 1000000000], "indexDiff": 1, "valueDiff": 1000000000},
        {"nums": [1000000000, -1000000000, 1000000000], "indexDiff": 1, "valueDiff": 0},
        # Negative values on both sides of a bucket border.
        {"nums": [-3, 3], "indexDiff": 1, "valueDiff": 5},
        {"nums": [-1, 4], "indexDiff": 1, "valueDiff": 4},
        {"nums": [-4, -1], "indexDiff": 1, "valueDiff": 3},
        # The matching pair is exactly one position too far.
        {"nums": [7, 100, 200, 300, 8], "indexDiff": 3, "valueDiff": 1},
        {"nums": [7, 100, 200, 300, 8], "indexDiff": 4, "valueDiff": 1},
        {"nums": [5, 5], "indexDiff": 2, "valueDiff": 0},
    ]
    nums = [rng.randint(-1000, 1000) for _ in range(300)]
    out.append({"nums": nums, "indexDiff": 5, "valueDiff": 3})
    # The largest size: no pair qualifies, so a pairwise scan over the whole window runs to the end.
    spread = rng.sample(range(-50000, 50000), 10**5)
    out.append({"nums": [10 * v for v in spread], "indexDiff": 10**5, "valueDiff": 9})
    return out
