import random

LO, HI = -10**4, 10**4


def cases():
    rng = random.Random(60110)
    out = [
        {"k": 3, "nums": [4, 5, 8, 2], "adds": [3, 5, 10, 9, 4]},
        {"k": 1, "nums": [], "adds": [-3, 2, 1, 5]},
        {"k": 2, "nums": [7, 7, 7], "adds": [-1, 7, 8]},
        # k = nums.length + 1: the first add fills the k-th place.
        {"k": 4, "nums": [1, 2, 3], "adds": [0, 10, -5, 2]},
        # Extremes and negatives only.
        {"k": 2, "nums": [LO, HI], "adds": [LO, HI, LO, 0]},
        {"k": 3, "nums": [-8, -2, -9, -4], "adds": [-10, -1, -3]},
        # New values all below the k-th largest change nothing.
        {"k": 2, "nums": [100, 200, 300], "adds": [1, 2, 3, 4, 5]},
    ]
    nums = [rng.randint(-20, 20) for _ in range(30)]
    out.append({"k": 10, "nums": nums, "adds": [rng.randint(-20, 20) for _ in range(50)]})
    nums = [rng.randint(LO, HI) for _ in range(500)]
    out.append({"k": 250, "nums": nums, "adds": [rng.randint(LO, HI) for _ in range(500)]})
    # Largest: 10^4 starting scores and 10^4 adds; sorting everything on each add is slow.
    nums = [rng.randint(LO, HI) for _ in range(10**4)]
    out.append({"k": 5000, "nums": nums, "adds": [rng.randint(LO, HI) for _ in range(10**4)]})
    return out
