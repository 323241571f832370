import random


def grid_of(rows):
    return [list(row) for row in rows]


def random_board(rng, rows, cols, p):
    return [["O" if rng.random() < p else "X" for _ in range(cols)] for _ in range(rows)]


def snake(rows, cols, open_end):
    # A winding corridor of 'O' inside an 'X' frame; with open_end it reaches the border at one far end.
    g = [["X"] * cols for _ in range(rows)]
    for r in range(1, rows - 1):
        if r % 2 == 1:
            for c in range(1, cols - 1):
                g[r][c] = "O"
        else:
            g[r][cols - 2 if r % 4 == 2 else 1] = "O"
    if open_end:
        last = rows - 2 if (rows - 2) % 2 == 1 else rows - 3
        g[last][cols - 1] = "O"
        g[last][cols - 2] = "O"
    return g


def cases():
    rng = random.Random(9001)
    out = [
        {"board": grid_of(["XXXX", "XOOX", "XXOX", "XOXX"])},
        {"board": grid_of(["O"])},
        {"board": grid_of(["XXXXX", "OOXOX", "XOOOX", "XXXXX"])},
        # One row: everything is on the border.
        {"board": grid_of(["OXOXO"])},
        # One column.
        {"board": grid_of(["X", "O", "X"])},
        # All 'O'.
        {"board": grid_of(["OOO", "OOO", "OOO"])},
        # Two enclosed regions and one that touches the bottom edge.
        {"board": grid_of(["XXXXXX", "XOXXOX", "XXXXXX", "XXOOXX", "XXXOXX"])},
    ]
    for rows, cols, p in ((6, 7, 0.5), (10, 12, 0.55), (25, 20, 0.6)):
        out.append({"board": random_board(rng, rows, cols, p)})
    # The largest size: a closed winding corridor (captured), the same corridor open at its far end (kept),
    # and a random board.
    out.append({"board": snake(200, 200, False)})
    out.append({"board": snake(200, 200, True)})
    out.append({"board": random_board(rng, 200, 200, 0.6)})
    return out
