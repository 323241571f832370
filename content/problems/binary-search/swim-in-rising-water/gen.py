import random


def shuffled_grid(rng, n):
    values = list(range(n * n))
    rng.shuffle(values)
    return [values[r * n:(r + 1) * n] for r in range(n)]


def spiral(n):
    # Heights rise along a snake through the rows, so the only way is the long one.
    grid = [[0] * n for _ in range(n)]
    value = 0
    for r in range(n):
        cols = range(n) if r % 2 == 0 else range(n - 1, -1, -1)
        for c in cols:
            grid[r][c] = value
            value += 1
    return grid


def cases():
    rng = random.Random(778)
    out = [
        {"grid": [[0, 2], [1, 3]]},
        {"grid": [[0, 1, 2, 3, 4], [24, 23, 22, 21, 5], [12, 13, 14, 15, 16], [11, 17, 18, 19, 20], [10, 9, 8, 7, 6]]},
        {"grid": [[0]]},
        # The start or the end is the highest square.
        {"grid": [[3, 2], [0, 1]]},
        {"grid": [[0, 3], [2, 1]]},
        {"grid": [[8, 1, 2], [3, 4, 5], [6, 7, 0]]},
        {"grid": spiral(4)},
    ]
    for _ in range(4):
        out.append({"grid": shuffled_grid(rng, rng.randint(2, 8))})
    # The largest size.
    out.append({"grid": shuffled_grid(rng, 50)})
    out.append({"grid": spiral(50)})
    out.append({"grid": shuffled_grid(rng, 50)})
    return out
