import random


def mountain(rng, n, top=10**9):
    peak = rng.randint(1, n - 2)
    up = sorted(rng.sample(range(0, top), peak + 1))
    down = sorted(rng.sample(range(0, up[-1]), n - peak - 1), reverse=True)
    return up + down


def cases():
    rng = random.Random(1095)
    out = [
        {"mountainArr": [1, 2, 3, 4, 5, 3, 1], "target": 3},
        {"mountainArr": [0, 1, 2, 4, 2, 1], "target": 3},
        {"mountainArr": [1, 5, 2], "target": 2},
        # Target at the peak, at either end, only on the falling side, on both sides.
        {"mountainArr": [1, 5, 2], "target": 5},
        {"mountainArr": [3, 5, 3, 2, 0], "target": 0},
        {"mountainArr": [0, 5, 3, 1], "target": 0},
        {"mountainArr": [1, 2, 3, 5, 3], "target": 5},
        {"mountainArr": [0, 2, 4, 6, 5, 4, 3], "target": 4},
        {"mountainArr": [0, 1, 10, 9, 8, 7, 6, 5, 4, 3, 2], "target": 2},
    ]
    big = mountain(rng, 10**4)
    out.append({"mountainArr": big, "target": big[-1]})
    big = mountain(rng, 10**4)
    out.append({"mountainArr": big, "target": big[len(big) // 3]})
    big = mountain(rng, 10**4)
    out.append({"mountainArr": big, "target": 10**9})
    small = mountain(rng, 50, 100)
    out.append({"mountainArr": small, "target": small[-2]})
    return out
