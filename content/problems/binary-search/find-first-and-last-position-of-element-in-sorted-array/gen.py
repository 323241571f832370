import random

BIG = 10**9


def cases():
    rng = random.Random(34)
    out = [
        {"nums": [5, 7, 7, 8, 8, 10], "target": 8},
        {"nums": [5, 7, 7, 8, 8, 10], "target": 6},
        {"nums": [], "target": 0},
        # A single value; the target at each end; the whole list one value.
        {"nums": [1], "target": 1},
        {"nums": [1], "target": 2},
        {"nums": [2, 2, 3], "target": 2},
        {"nums": [1, 3, 3], "target": 3},
        {"nums": [4, 4, 4, 4], "target": 4},
        {"nums": [-BIG, -BIG, BIG], "target": BIG},
        {"nums": [1, 2, 3], "target": -BIG},
    ]
    for _ in range(3):
        nums = sorted(rng.randint(-5, 5) for _ in range(rng.randint(1, 40)))
        out.append({"nums": nums, "target": rng.randint(-6, 6)})
    # The largest size: one value filling everything, and a long run in a wide list.
    out.append({"nums": [7] * 100_000, "target": 7})
    wide = sorted(rng.randint(-BIG, BIG) for _ in range(7_000)) + [123] * 3_000
    wide.sort()
    out.append({"nums": wide, "target": 123})
    out.append({"nums": wide, "target": wide[500] + 1 if wide[501] > wide[500] + 1 else -BIG - 0})
    return out
