import random


def cases():
    rng = random.Random(4444)
    big = 10**9
    out = [
        {"nums": [1, 0, -1, 0, -2, 2], "target": 0},
        {"nums": [2, 2, 2, 2, 2], "target": 8},
        {"nums": [1, 2, 3], "target": 6},
        # One number.
        {"nums": [5], "target": 5},
        # 4 * 10^9 wraps around to -294967296 in a 32-bit int, so an int sum finds a false match.
        {"nums": [big, big, big, big], "target": -294967296},
        # Large values that do reach the target.
        {"nums": [big, big, -big, -big, 0, 7], "target": 0},
        # Many duplicates and a negative target.
        {"nums": [-3, -3, -3, -3, -1, -1, 0, 0, 1, 2], "target": -7},
    ]
    for n, span in ((12, 10), (40, 20), (80, 50)):
        out.append({"nums": [rng.randint(-span, span) for _ in range(n)], "target": rng.randint(-span, span)})
    # The largest size: 200 numbers from a small range (many quadruplets, many duplicates), and 200 spread-out ones.
    out.append({"nums": [rng.randint(-40, 40) for _ in range(200)], "target": 3})
    spread = [rng.randint(-big, big) for _ in range(200)]
    out.append({"nums": spread, "target": spread[0] + spread[50] + spread[100] + spread[150]})
    return out
