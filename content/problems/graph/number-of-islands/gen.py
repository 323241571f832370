import random


def grid_of(rows):
    return [list(row) for row in rows]


def random_grid(rng, rows, cols, land):
    return [["1" if rng.random() < land else "0" for _ in range(cols)] for _ in range(rows)]


def snake(rows, cols):
    # One island winding through the grid: full rows joined at alternating ends.
    g = [["0"] * cols for _ in range(rows)]
    for r in range(rows):
        if r % 2 == 0:
            g[r] = ["1"] * cols
        else:
            g[r][cols - 1 if r % 4 == 1 else 0] = "1"
    return g


def cases():
    rng = random.Random(5150)
    out = [
        {"grid": grid_of(["11110", "11010", "11000", "00000"])},
        {"grid": grid_of(["11000", "11000", "00100", "00011"])},
        {"grid": grid_of(["1010", "0101"])},
        # Only water.
        {"grid": grid_of(["000", "000"])},
        # One square of land.
        {"grid": grid_of(["1"])},
        # A single row with gaps.
        {"grid": grid_of(["1011101"])},
        # A single column.
        {"grid": grid_of(["1", "1", "0", "1"])},
        # A ring of land around a lake with an island inside.
        {"grid": grid_of(["11111", "10001", "10101", "10001", "11111"])},
    ]
    for rows, cols, land in ((6, 7, 0.5), (12, 9, 0.4), (20, 20, 0.55)):
        out.append({"grid": random_grid(rng, rows, cols, land)})
    # The largest sizes: a checkerboard of 45 000 islands, a winding snake, a random map and all land.
    out.append({"grid": [["1" if (r + c) % 2 == 0 else "0" for c in range(300)] for r in range(300)]})
    out.append({"grid": snake(300, 300)})
    out.append({"grid": random_grid(rng, 300, 300, 0.5)})
    out.append({"grid": [["1"] * 300 for _ in range(300)]})
    return out
