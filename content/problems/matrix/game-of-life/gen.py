import random

def cases():
    rng = random.Random(26218)
    out = [
        {"board": [[0, 0, 0], [1, 1, 1], [0, 0, 0]]},
        {"board": [[1, 1], [1, 1]]},
        {"board": [[0, 0, 0], [0, 1, 0], [0, 0, 0]]},
        {"board": [[1]]},
        {"board": [[0]]},
        {"board": [[1, 1, 1]]},
        {"board": [[1, 1, 1], [1, 1, 1], [1, 1, 1]]},
        {"board": [[0, 1, 0], [0, 0, 1], [1, 1, 1], [0, 0, 0]]},
    ]
    for rows, cols, p in ((10, 12, 0.4), (100, 100, 0.35), (100, 1, 0.6)):
        out.append({"board": [[1 if rng.random() < p else 0 for _ in range(cols)] for _ in range(rows)]})
    return out
