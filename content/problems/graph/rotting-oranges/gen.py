import random


def random_crate(rng, rows, cols, empty, rotten):
    out = []
    for _ in range(rows):
        row = []
        for _ in range(cols):
            x = rng.random()
            row.append(0 if x < empty else 2 if x < empty + rotten else 1)
        out.append(row)
    return out


def snake(rows, cols):
    # A winding corridor of fresh oranges with one rotten orange at its start: the rot needs very many minutes.
    g = [[0] * cols for _ in range(rows)]
    for r in range(rows):
        if r % 2 == 0:
            g[r] = [1] * cols
        else:
            g[r][cols - 1 if r % 4 == 1 else 0] = 1
    g[0][0] = 2
    return g


def cases():
    rng = random.Random(4711)
    out = [
        {"grid": [[2, 1, 1], [1, 1, 0], [0, 1, 1]]},
        {"grid": [[2, 1, 1], [0, 1, 1], [1, 0, 1]]},
        {"grid": [[0, 2]]},
        # Nothing at all.
        {"grid": [[0]]},
        # Fresh oranges and no rotten one.
        {"grid": [[1, 1], [1, 1]]},
        # Two rotten oranges meeting in the middle.
        {"grid": [[2, 1, 1, 1, 1, 1, 2]]},
        # Only one fresh orange, far from the rot, through a column.
        {"grid": [[2], [1], [1], [1]]},
        # Rotten oranges only.
        {"grid": [[2, 2], [2, 0]]},
    ]
    for rows, cols in ((5, 6), (10, 10), (25, 18)):
        out.append({"grid": random_crate(rng, rows, cols, 0.15, 0.05)})
    # The largest sizes: a 300 x 300 winding corridor, a full crate rotting from one corner,
    # a random crate, and a full crate with one orange walled off.
    out.append({"grid": snake(300, 300)})
    full = [[1] * 300 for _ in range(300)]
    full[0][0] = 2
    out.append({"grid": full})
    out.append({"grid": random_crate(rng, 300, 300, 0.1, 0.001)})
    walled = [[1] * 300 for _ in range(300)]
    walled[150][150] = 2
    walled[299][298] = 0
    walled[298][299] = 0
    out.append({"grid": walled})
    return out
