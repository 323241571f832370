import random


def rotated(rng, n, shift=None):
    values = sorted(rng.sample(range(-10_000, 10_001), n))
    if shift is None:
        shift = rng.randrange(n)
    return values[shift:] + values[:shift]


def cases():
    rng = random.Random(33)
    out = [
        {"nums": [4, 5, 6, 7, 0, 1, 2], "target": 0},
        {"nums": [4, 5, 6, 7, 0, 1, 2], "target": 3},
        {"nums": [1], "target": 0},
        # One and two values; no rotation; rotation by one; targets at the ends.
        {"nums": [1], "target": 1},
        {"nums": [3, 1], "target": 1},
        {"nums": [3, 1], "target": 3},
        {"nums": [1, 3, 5, 7, 9], "target": 9},
        {"nums": [9, 1, 3, 5, 7], "target": 9},
        {"nums": [3, 5, 7, 9, 1], "target": 1},
        {"nums": [5, 1, 3], "target": 5},
        {"nums": [-10_000, 10_000], "target": 0},
    ]
    for _ in range(3):
        nums = rotated(rng, rng.randint(2, 40))
        target = rng.choice(nums) if rng.random() < 0.6 else rng.randint(-10_000, 10_000)
        out.append({"nums": nums, "target": target})
    # The largest size, the target present on each side of the drop and absent.
    big = rotated(rng, 5000, 3100)
    out.append({"nums": big, "target": big[10]})
    out.append({"nums": big, "target": big[4000]})
    # Absent: the value nearest big[1899] that the list does not hold, within the value range.
    taken = set(big)
    out.append({"nums": big, "target": min((v for v in range(-10_000, 10_001) if v not in taken), key=lambda v: abs(v - big[1899]))})
    return out
