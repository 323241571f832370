import random


def random_grid(rng, n, p):
    g = [[1 if rng.random() < p else 0 for _ in range(n)] for _ in range(n)]
    g[0][0] = 0
    g[n - 1][n - 1] = 0
    return g


def zigzag(n):
    # Walls across the grid with a gap at alternating ends: the route must wind through every corridor.
    g = [[0] * n for _ in range(n)]
    for r in range(1, n - 1, 2):
        for c in range(n):
            g[r][c] = 1
        g[r][n - 1 if (r // 2) % 2 == 0 else 0] = 0
    return g


def cases():
    rng = random.Random(2323)
    out = [
        {"grid": [[0, 1], [1, 0]]},
        {"grid": [[0, 0, 0], [1, 1, 0], [1, 1, 0]]},
        {"grid": [[1, 0, 0], [1, 1, 0], [1, 1, 0]]},
        # One open cell.
        {"grid": [[0]]},
        # One blocked cell.
        {"grid": [[1]]},
        # The end is blocked.
        {"grid": [[0, 0], [0, 1]]},
        # Only a diagonal squeeze between blocked cells.
        {"grid": [[0, 1, 1], [1, 0, 1], [1, 1, 0]]},
        # A wall with no gap.
        {"grid": [[0, 0, 0], [1, 1, 1], [0, 0, 0]]},
    ]
    for n, p in ((6, 0.3), (15, 0.35), (40, 0.4)):
        out.append({"grid": random_grid(rng, n, p)})
    # The largest size: an open grid (where trying every route does not finish), a winding route, and a random maze.
    out.append({"grid": [[0] * 100 for _ in range(100)]})
    out.append({"grid": zigzag(100)})
    out.append({"grid": random_grid(rng, 100, 0.4)})
    return out
