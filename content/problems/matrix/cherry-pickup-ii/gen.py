import random

def cases():
    rng = random.Random(26232)
    out = [
        {"grid": [[2, 1, 4], [1, 6, 1], [3, 1, 5], [1, 2, 1]]},
        {"grid": [[4], [6]]},
        {"grid": [[2, 0, 9]]},
        {"grid": [[0, 0], [0, 0]]},
        {"grid": [[1, 1], [1, 1], [1, 1]]},
        {"grid": [[0, 0, 0, 0, 0], [0, 0, 100, 0, 0], [0, 0, 0, 0, 0]]},
        {"grid": [[5, 0, 0, 0, 0, 0, 7]]},
    ]
    out.append({"grid": [[rng.randint(0, 9) for _ in range(6)] for _ in range(7)]})
    out.append({"grid": [[rng.randint(0, 100) for _ in range(70)] for _ in range(70)]})
    out.append({"grid": [[100] * 70 for _ in range(70)]})
    return out
