import random

def cases():
    rng = random.Random(26233)
    out = [
        {"grid": [[1, 0, 0], [0, 0, 1], [1, 1, 0]]},
        {"grid": [[1, 1], [1, 0]]},
        {"grid": [[1, 1], [1, 1]]},
        {"grid": [[1, 0], [0, 1]]},
        {"grid": [[0]]},
        {"grid": [[1]]},
        {"grid": [[0, 0], [0, 0]]},
        {"grid": [[1, 0, 1], [1, 0, 1], [1, 1, 1]]},
        {"grid": [[1, 1, 0], [0, 0, 1], [1, 1, 1]]},
    ]
    out.append({"grid": [[1 if rng.random() < 0.5 else 0 for _ in range(8)] for _ in range(8)]})
    # A comb first: one island joining every other column, so flipping each water cell and measuring afresh is too slow.
    comb = [[1 if j % 2 == 0 or i == 0 else 0 for j in range(500)] for i in range(500)]
    out.append({"grid": comb})
    out.append({"grid": [[1 if rng.random() < 0.55 else 0 for _ in range(500)] for _ in range(500)]})
    return out
