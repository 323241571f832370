import random

def sorted_grid(rng, rows, cols, lo, hi):
    # Values that fall by a random step to the right and downward stay sorted both ways.
    grid = [[0] * cols for _ in range(rows)]
    for i in range(rows):
        for j in range(cols):
            top = hi
            if i > 0:
                top = min(top, grid[i - 1][j])
            if j > 0:
                top = min(top, grid[i][j - 1])
            grid[i][j] = max(lo, top - rng.randint(0, 6))
    return grid

def cases():
    rng = random.Random(26210)
    out = [
        {"grid": [[3, 2, 0], [1, -1, -2], [-1, -2, -3]]},
        {"grid": [[5, 1], [2, 0]]},
        {"grid": [[-1, -4], [-2, -5]]},
        {"grid": [[0]]},
        {"grid": [[-100]]},
        {"grid": [[4, 3, 2, -1]]},
        {"grid": [[1], [0], [-1], [-1]]},
    ]
    out.append({"grid": sorted_grid(rng, 9, 7, -100, 20)})
    out.append({"grid": sorted_grid(rng, 100, 100, -100, 100)})
    out.append({"grid": [[100 - i - j for j in range(100)] for i in range(100)]})
    return out
