import random


def cases():
    rng = random.Random(36317)
    out = [
        {"matrix": [[1, 0, 1], [0, -2, 3]], "k": 2},
        {"matrix": [[2, 2, -1]], "k": 3},
        {"matrix": [[5, 4], [3, 8]], "k": 6},
        {"matrix": [[7]], "k": 7},
        # Only negative sums are allowed.
        {"matrix": [[-3, -1], [-4, 2]], "k": -2},
        {"matrix": [[-5]], "k": 100000},
        # Tall and thin: the outer loops must take the short side.
        {"matrix": [[rng.randint(-100, 100)] for _ in range(60)], "k": 37},
    ]
    for m, n, k in ((6, 7, 15), (13, 11, -40), (40, 25, 1000), (70, 100, 0)):
        g = [[rng.randint(-100, 100) for _ in range(n)] for _ in range(m)]
        out.append({"matrix": g, "k": max(k, min(min(r) for r in g))})
    # Largest: a six-loop brute force over all rectangles is far too slow.
    g = [[rng.randint(-100, 100) for _ in range(100)] for _ in range(100)]
    out.append({"matrix": g, "k": 99999})
    g = [[rng.randint(-100, 100) for _ in range(100)] for _ in range(100)]
    out.append({"matrix": g, "k": 1234})
    g = [[rng.randint(-5, 100) for _ in range(100)] for _ in range(100)]
    out.append({"matrix": g, "k": -3})
    return out
