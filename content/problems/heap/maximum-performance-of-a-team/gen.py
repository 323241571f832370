import random


def cases():
    rng = random.Random(1383)
    base = {"n": 6, "speed": [2, 10, 3, 1, 5, 8], "efficiency": [5, 4, 3, 9, 7, 2]}
    out = [
        dict(base, k=2),
        dict(base, k=3),
        dict(base, k=4),
        # One engineer; a slow but very efficient engineer alone beats any team; the product passes 10^9 + 7.
        {"n": 1, "speed": [7], "efficiency": [3], "k": 1},
        {"n": 3, "speed": [1, 100, 100], "efficiency": [100000000, 1, 1], "k": 3},
        {"n": 3, "speed": [100000, 100000, 100000], "efficiency": [100000000, 100000000, 100000000], "k": 3},
        {"n": 4, "speed": [5, 5, 5, 5], "efficiency": [1, 2, 3, 4], "k": 4},
    ]
    for _ in range(4):
        n = rng.randint(1, 12)
        out.append({"n": n, "speed": [rng.randint(1, 20) for _ in range(n)], "efficiency": [rng.randint(1, 20) for _ in range(n)], "k": rng.randint(1, n)})
    # The largest size.
    for n, k in ((5000, 1), (50_000, 123), (5000, 5000)):
        out.append({"n": n, "speed": [rng.randint(1, 10**5) for _ in range(n)], "efficiency": [rng.randint(1, 10**8) for _ in range(n)], "k": k})
    return out
