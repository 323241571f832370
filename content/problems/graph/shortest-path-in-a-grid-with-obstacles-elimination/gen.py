import random


def rand_grid(rng, m, n, p):
    g = [[1 if rng.random() < p else 0 for _ in range(n)] for _ in range(m)]
    g[0][0] = g[m - 1][n - 1] = 0
    return g


def cases():
    rng = random.Random(12930)
    out = [
        {"grid": [[0, 0, 0, 0], [1, 1, 1, 0], [0, 0, 0, 0], [0, 1, 1, 1], [0, 0, 0, 0]], "k": 1},
        {"grid": [[0, 1, 0], [1, 1, 1], [0, 1, 0]], "k": 1},
        {"grid": [[0]], "k": 1},
        # A single row with obstacles in the way.
        {"grid": [[0, 1, 1, 0, 1, 0]], "k": 2},
        {"grid": [[0, 1, 1, 0, 1, 0]], "k": 3},
        # A wall with a gap far away: crossing beats the detour only if the budget allows.
        {"grid": [[0, 0, 0, 0, 0], [1, 1, 1, 1, 0], [0, 0, 0, 0, 0], [0, 1, 1, 1, 1], [0, 0, 0, 0, 0]], "k": 1},
        # A cell first reached with fewer crossings left must be visited again with more.
        {"grid": [[0, 1, 0, 0, 0], [0, 1, 0, 1, 0], [0, 0, 0, 1, 0], [1, 1, 1, 1, 0], [0, 0, 0, 1, 0]], "k": 1},
    ]
    for m, n, p, k in ((5, 6, 0.3, 1), (10, 10, 0.4, 2), (20, 15, 0.5, 4), (30, 30, 0.35, 3), (25, 40, 0.6, 1)):
        out.append({"grid": rand_grid(rng, m, n, p), "k": k})
    # The largest size: 40 × 40 with a budget just below the shortcut, many states to sort out.
    out.append({"grid": rand_grid(rng, 40, 40, 0.45), "k": 76})
    out.append({"grid": rand_grid(rng, 40, 40, 0.75), "k": 6})
    # A budget large enough for the straight walk.
    out.append({"grid": rand_grid(rng, 40, 40, 0.9), "k": 1600})
    return out
