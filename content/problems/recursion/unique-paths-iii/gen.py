import random


def cases():
    rng = random.Random(980)
    out = [
        {"grid": [[1, 0, 0, 0], [0, 0, 0, 0], [0, 0, 2, -1]]},
        {"grid": [[1, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 2]]},
        {"grid": [[0, 1], [2, 0]]},
        {"grid": [[1, 2]]},
        {"grid": [[1, -1, 2]]},
        {"grid": [[1], [0], [0], [2]]},
        {"grid": [[2, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 1]]},
        {"grid": [[1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]]},
        {"grid": [[1, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 2]]},
        {"grid": [[1, -1, 0, 0], [0, 0, 0, 0], [0, -1, 0, 0], [0, 0, 0, 0], [0, 0, 0, 2]]},
    ]
    # A random grid of 20 squares with a few obstacles.
    cells = [0] * 20
    spots = rng.sample(range(20), 5)
    cells[spots[0]], cells[spots[1]] = 1, 2
    for s in spots[2:]:
        cells[s] = -1
    out.append({"grid": [cells[i:i + 5] for i in range(0, 20, 5)]})
    # The longest column allowed, its ends inside: no path covers the squares above the start.
    out.append({"grid": [[0]] * 3 + [[1]] + [[0]] * 15 + [[2]]})
    return out
