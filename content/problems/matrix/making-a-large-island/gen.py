import random


def cases():
    rng = random.Random(82710)
    out = [
        {"grid": [[1, 0], [0, 1]]},
        {"grid": [[1, 1], [1, 0]]},
        {"grid": [[1, 1], [1, 1]]},
        # All water: filling one cell gives 1.
        {"grid": [[0]]},
        {"grid": [[1]]},
        {"grid": [[0, 0, 0], [0, 0, 0], [0, 0, 0]]},
        # One island touches the water cell on two sides: count it once.
        {"grid": [[1, 1, 1], [1, 0, 1], [1, 1, 1]]},
        {"grid": [[1, 0, 1], [0, 0, 0], [1, 0, 1]]},
        {"grid": [[0, 1, 0], [1, 0, 1], [0, 1, 0]]},
    ]
    for n, p in ((6, 0.5), (8, 0.6), (40, 0.55), (120, 0.5)):
        out.append({"grid": [[1 if rng.random() < p else 0 for _ in range(n)] for _ in range(n)]})
    n = 500
    out.append({"grid": [[1 if rng.random() < 0.55 else 0 for _ in range(n)] for _ in range(n)]})
    # Many small islands and lots of water: the fill-and-remeasure approach times out.
    out.append({"grid": [[1 if (i % 2 == 0 and j % 3 != 2) else 0 for j in range(n)] for i in range(n)]})
    # Stripes of land separated by single water columns.
    out.append({"grid": [[0 if j % 4 == 3 else 1 for j in range(n)] for i in range(n)]})
    return out
