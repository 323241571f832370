import random

def cases():
    rng = random.Random(26221)
    out = [
        {"grid": [[1, 1, 0, 0, 1], [1, 1, 0, 1, 1], [0, 0, 0, 0, 0], [0, 0, 1, 0, 0]]},
        {"grid": [[0, 0, 0], [0, 0, 0]]},
        {"grid": [[1, 0, 0], [0, 1, 0], [0, 0, 1]]},
        {"grid": [[1]]},
        {"grid": [[0]]},
        {"grid": [[1, 1, 1, 1]]},
        {"grid": [[1, 0, 1], [1, 0, 1], [1, 1, 1]]},
    ]
    for rows, cols, p in ((8, 10, 0.5), (50, 50, 0.55), (50, 50, 0.3)):
        out.append({"grid": [[1 if rng.random() < p else 0 for _ in range(cols)] for _ in range(rows)]})
    out.append({"grid": [[1] * 50 for _ in range(50)]})
    return out
