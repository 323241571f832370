import random

def sorted_grid(rng, rows, cols, step, low=-10**9):
    grid = [[0] * cols for _ in range(rows)]
    for i in range(rows):
        for j in range(cols):
            base = low
            if i > 0:
                base = max(base, grid[i - 1][j] + 1)
            if j > 0:
                base = max(base, grid[i][j - 1] + 1)
            grid[i][j] = base + rng.randint(0, step)
    return grid

def cases():
    rng = random.Random(26219)
    m = [[1, 4, 7, 11], [2, 5, 9, 12], [3, 6, 10, 16], [10, 13, 14, 17]]
    out = [
        {"matrix": m, "target": 9},
        {"matrix": [[1, 4, 7, 11], [2, 5, 8, 12], [3, 6, 10, 16]], "target": 13},
        {"matrix": [[5]], "target": 5},
        {"matrix": [[5]], "target": 4},
        {"matrix": [[1, 3, 5]], "target": 5},
        {"matrix": [[1], [3], [5]], "target": 2},
        {"matrix": [[-1000000000, 0], [1, 1000000000]], "target": 1000000000},
    ]
    mid = sorted_grid(rng, 60, 60, 3000)
    out.append({"matrix": mid, "target": mid[rng.randrange(60)][rng.randrange(60)]})
    out.append({"matrix": mid, "target": mid[59][0]})
    # The largest size (small steps keep the values short), with a target that is not there.
    big = sorted_grid(rng, 300, 300, 3, 0)
    out.append({"matrix": big, "target": big[150][150] + 1 if big[150][150] + 1 not in {v for row in big for v in row} else -1})
    return out
