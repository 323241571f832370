import random


def sorted_distinct(rng, n, low=-10_000, high=10_000):
    return sorted(rng.sample(range(low, high + 1), n))


def cases():
    rng = random.Random(35)
    out = [
        {"nums": [1, 3, 5, 6], "target": 5},
        {"nums": [1, 3, 5, 6], "target": 2},
        {"nums": [1, 3, 5, 6], "target": 7},
        # Before everything, and on a single element either way.
        {"nums": [1, 3, 5, 6], "target": 0},
        {"nums": [4], "target": 4},
        {"nums": [4], "target": 9},
        {"nums": [4], "target": -9},
        # Negatives and the extreme values.
        {"nums": [-10_000, -50, -7, 0, 10_000], "target": -8},
        {"nums": [-10_000, 10_000], "target": 10_000},
    ]
    for _ in range(3):
        nums = sorted_distinct(rng, rng.randint(2, 40))
        out.append({"nums": nums, "target": rng.randint(-10_000, 10_000)})
    # The largest size: target missing in the middle, present at the end, past the end.
    big = sorted_distinct(rng, 10_000)
    gaps = [big[i] + 1 for i in range(len(big) - 1) if big[i + 1] - big[i] > 1]
    out.append({"nums": big, "target": gaps[len(gaps) // 2]})
    out.append({"nums": big, "target": big[-1]})
    out.append({"nums": list(range(-10_000, 0)), "target": 10_000})
    return out
