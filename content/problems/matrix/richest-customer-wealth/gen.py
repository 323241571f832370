import random

def cases():
    rng = random.Random(26204)
    out = [
        {"accounts": [[2, 8, 1], [4, 4, 4], [9, 1, 1]]},
        {"accounts": [[5, 5], [3, 7], [1, 2]]},
        {"accounts": [[42]]},
        {"accounts": [[1], [2], [3]]},
        {"accounts": [[1, 1, 1, 1]]},
        {"accounts": [[100] * 50, [99] * 50]},
    ]
    for rows, cols in ((5, 8), (50, 50), (50, 1)):
        out.append({"accounts": [[rng.randint(1, 100) for _ in range(cols)] for _ in range(rows)]})
    out.append({"accounts": [[100] * 50 for _ in range(50)]})
    return out
