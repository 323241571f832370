import random


def cases():
    rng = random.Random(857)
    out = [
        {"quality": [10, 20, 5], "wage": [70, 50, 30], "k": 2},
        {"quality": [3, 1, 10, 10, 1], "wage": [4, 8, 2, 2, 7], "k": 3},
        {"quality": [4], "wage": [9], "k": 1},
        # Everyone hired; equal ratios; a cheap high-quality worker against a dear low-quality one.
        {"quality": [1, 2, 3], "wage": [5, 5, 5], "k": 3},
        {"quality": [2, 4, 6], "wage": [4, 8, 12], "k": 2},
        {"quality": [10000, 1], "wage": [1, 10000], "k": 1},
        {"quality": [10000, 1], "wage": [1, 10000], "k": 2},
    ]
    for _ in range(4):
        n = rng.randint(1, 12)
        out.append({"quality": [rng.randint(1, 20) for _ in range(n)], "wage": [rng.randint(1, 20) for _ in range(n)], "k": rng.randint(1, n)})
    # The largest size.
    n = 10_000
    out.append({"quality": [rng.randint(1, 10_000) for _ in range(n)], "wage": [rng.randint(1, 10_000) for _ in range(n)], "k": 5000})
    out.append({"quality": [rng.randint(1, 10_000) for _ in range(n)], "wage": [rng.randint(1, 10_000) for _ in range(n)], "k": 17})
    out.append({"quality": [rng.randint(1, 10_000) for _ in range(n)], "wage": [rng.randint(1, 10_000) for _ in range(n)], "k": n})
    return out
