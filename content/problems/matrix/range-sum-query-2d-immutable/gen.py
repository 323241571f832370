import random


def rand_queries(rng, m, n, count, large=False):
    out = []
    for _ in range(count):
        if large:
            r1, c1 = rng.randint(0, 3), rng.randint(0, 3)
            r2, c2 = rng.randint(m - 4, m - 1), rng.randint(n - 4, n - 1)
        else:
            r1, r2 = sorted(rng.randint(0, m - 1) for _ in range(2))
            c1, c2 = sorted(rng.randint(0, n - 1) for _ in range(2))
        out.append([r1, c1, r2, c2])
    return out


def cases():
    rng = random.Random(20304)
    out = [
        {"matrix": [[1, 2, 3], [4, 5, 6], [7, 8, 9]], "queries": [[1, 0, 2, 1], [1, 1, 1, 1], [0, 0, 2, 2]]},
        {"matrix": [[-7]], "queries": [[0, 0, 0, 0], [0, 0, 0, 0]]},
        {"matrix": [[-1, 3, -2], [4, -4, 0]], "queries": [[0, 0, 0, 2], [0, 0, 1, 0], [1, 1, 1, 2]]},
        # One row and one column.
        {"matrix": [[5, -3, 8, 0, 2]], "queries": [[0, 1, 0, 3], [0, 4, 0, 4], [0, 0, 0, 4]]},
        {"matrix": [[2], [9], [-4], [1]], "queries": [[1, 0, 3, 0], [0, 0, 0, 0], [2, 0, 2, 0]]},
        # The largest sums: 200 × 200 cells of 10^4 reach 4 · 10^8.
        {"matrix": [[10000] * 200 for _ in range(200)], "queries": [[0, 0, 199, 199], [0, 0, 0, 0], [100, 50, 199, 199]]},
        {"matrix": [[-10000] * 60 for _ in range(60)], "queries": [[0, 0, 59, 59], [59, 59, 59, 59]]},
    ]
    for m, n, q in ((5, 7, 30), (30, 20, 500)):
        g = [[rng.randint(-10000, 10000) for _ in range(n)] for _ in range(m)]
        out.append({"matrix": g, "queries": rand_queries(rng, m, n, q)})
    # Largest: 4 · 10^4 queries over a 200 × 200 matrix, most of them nearly the whole matrix (small values keep
    # the case light).
    g = [[rng.randint(-9, 9) for _ in range(200)] for _ in range(200)]
    out.append({"matrix": g, "queries": rand_queries(rng, 200, 200, 40000, large=True)})
    g = [[rng.randint(-10000, 10000) for _ in range(60)] for _ in range(60)]
    out.append({"matrix": g, "queries": rand_queries(rng, 60, 60, 2000)})
    return out
