import random


def cases():
    rng = random.Random(51904)
    out = [
        {"matrix": [[0, 1, 0], [1, 1, 1], [0, 1, 0]], "target": 0},
        {"matrix": [[1, -1], [-1, 1]], "target": 0},
        {"matrix": [[904]], "target": 0},
        {"matrix": [[5]], "target": 5},
        # Target far from every sum.
        {"matrix": [[1000, 1000], [1000, 1000]], "target": -100000000},
        # All zeros: every submatrix counts.
        {"matrix": [[0] * 6 for _ in range(5)], "target": 0},
        {"matrix": [[-1000] * 4 for _ in range(3)], "target": -4000},
    ]
    for m, n, lo, hi, t in ((4, 5, -2, 2, 1), (15, 13, -3, 3, 0), (20, 20, -1000, 1000, 500), (50, 70, -1, 1, 2)):
        out.append({"matrix": [[rng.randint(lo, hi) for _ in range(n)] for _ in range(m)], "target": t})
    # Largest: counting through every one of the 25 million rectangles one by one is too slow.
    out.append({"matrix": [[rng.randint(-1, 1) for _ in range(100)] for _ in range(100)], "target": 0})
    out.append({"matrix": [[rng.randint(-1000, 1000) for _ in range(100)] for _ in range(100)], "target": 1000})
    out.append({"matrix": [[0] * 100 for _ in range(100)], "target": 0})
    return out
