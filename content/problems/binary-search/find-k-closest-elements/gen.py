import random


def cases():
    rng = random.Random(658)
    out = [
        {"arr": [1, 2, 3, 4, 5], "k": 4, "x": 3},
        {"arr": [1, 2, 3, 4, 5], "k": 4, "x": -1},
        {"arr": [1, 1, 2, 2, 2, 2, 2, 3, 3], "k": 3, "x": 1},
        # k = n; one value; x past the end; ties that must go to the smaller value.
        {"arr": [1, 2, 3], "k": 3, "x": 100},
        {"arr": [5], "k": 1, "x": -10000},
        {"arr": [1, 3], "k": 1, "x": 2},
        {"arr": [1, 1, 1, 10, 10, 10], "k": 1, "x": 9},
        {"arr": [0, 0, 1, 2, 3, 3, 4, 7, 7, 8], "k": 3, "x": 5},
        {"arr": [1, 5, 10], "k": 1, "x": 4},
        {"arr": [-10000, 10000], "k": 1, "x": 0},
    ]
    for _ in range(4):
        n = rng.randint(1, 40)
        arr = sorted(rng.randint(-20, 20) for _ in range(n))
        out.append({"arr": arr, "k": rng.randint(1, n), "x": rng.randint(-25, 25)})
    # The largest size, with many repeats around x.
    big = sorted(rng.randint(-10_000, 10_000) for _ in range(10_000))
    out.append({"arr": big, "k": 37, "x": 1234})
    out.append({"arr": big, "k": 5000, "x": -10_000})
    out.append({"arr": sorted(rng.randint(-5, 5) for _ in range(10_000)), "k": 2500, "x": 0})
    return out
