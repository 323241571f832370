import random

LOW, HIGH = -(2**31), 2**31 - 1


def cases():
    rng = random.Random(480)
    out = [
        {"nums": [1, 3, -1, -3, 5, 3, 6, 7], "k": 3},
        {"nums": [1, 2, 3, 4, 2, 3, 1, 4, 2], "k": 2},
        {"nums": [5, -4, 9], "k": 1},
        # The whole list as one window; repeats leaving the window; extreme values whose sum overflows.
        {"nums": [4, 1, 7, 2], "k": 4},
        {"nums": [2, 2, 2, 1, 1, 2, 2], "k": 3},
        {"nums": [HIGH, HIGH], "k": 2},
        {"nums": [LOW, HIGH, LOW, HIGH], "k": 2},
        {"nums": [LOW, LOW, LOW], "k": 2},
    ]
    for _ in range(4):
        n = rng.randint(1, 30)
        out.append({"nums": [rng.randint(-10, 10) for _ in range(n)], "k": rng.randint(1, n)})
    # The largest size: sorting every window is O(n k log k).
    n = 50_000
    out.append({"nums": [rng.randint(-10**6, 10**6) for _ in range(n)], "k": 25_000})
    out.append({"nums": [rng.randint(-5, 5) for _ in range(n)], "k": 10_000})
    return out
