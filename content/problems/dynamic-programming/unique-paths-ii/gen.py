import random

LIMIT = 2 * 10**9


def count(grid):
    n = len(grid[0])
    row = [0] * n
    row[0] = 1 if grid[0][0] == 0 else 0
    for cells in grid:
        for c in range(n):
            if cells[c]:
                row[c] = 0
            elif c:
                row[c] += row[c - 1]
    return row[-1]


def random_grid(rng, m, n, density):
    return [[1 if rng.random() < density else 0 for _ in range(n)] for _ in range(m)]


def bounded(rng, m, n, density):
    # A random small grid whose count is positive and inside the promised bound.
    while True:
        grid = random_grid(rng, m, n, density)
        grid[0][0] = grid[-1][-1] = 0
        if 0 < count(grid) <= LIMIT:
            return grid


def corridor(rng, size, bumps, extra):
    # A staircase corridor with a few two-way bends, plus scattered free cells:
    # many routes (too many to walk one by one) but still inside the bound.
    while True:
        grid = [[0 if rng.random() < extra else 1 for _ in range(size)] for _ in range(size)]
        for r in range(size):
            grid[r][r] = 0
            if r + 1 < size:
                grid[r + 1][r] = 0
        for r in rng.sample(range(size - 1), bumps):
            grid[r][r + 1] = 0
        if 10**8 <= count(grid) <= LIMIT:
            return grid


def cases():
    rng = random.Random(63)
    out = [
        {"obstacleGrid": [[0, 0, 0], [0, 1, 0], [0, 0, 0]]},
        {"obstacleGrid": [[0, 1], [0, 0]]},
        {"obstacleGrid": [[1, 0], [0, 0]]},
        {"obstacleGrid": [[0]]},
        {"obstacleGrid": [[1]]},
        {"obstacleGrid": [[0, 0], [0, 1]]},
        {"obstacleGrid": [[0, 0, 1, 0, 0]]},
        {"obstacleGrid": [[0], [0], [0], [0]]},
        {"obstacleGrid": [[0] * 10 for _ in range(10)]},
    ]
    for _ in range(3):
        out.append({"obstacleGrid": bounded(rng, rng.randint(2, 8), rng.randint(2, 8), 0.2)})
    out.append({"obstacleGrid": corridor(rng, 100, 27, 0.02)})
    # The only route runs along the top row and down the right edge; a free dead-end
    # region below the top row builds counts far past 64 bits that must not leak in.
    grid = [[0] * 100 for _ in range(100)]
    for r in range(1, 99):
        grid[r][98] = 1
    for c in range(99):
        grid[98][c] = 1
    out.append({"obstacleGrid": grid})
    for case in out:
        assert count(case["obstacleGrid"]) <= LIMIT
    return out
