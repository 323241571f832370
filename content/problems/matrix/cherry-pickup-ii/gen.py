import random


def cases():
    rng = random.Random(91432)
    out = [
        {"grid": [[3, 1, 1], [2, 5, 1], [1, 5, 5], [2, 1, 1]]},
        {"grid": [[1, 0, 0, 0, 0, 0, 1], [2, 0, 0, 0, 0, 3, 0], [2, 0, 9, 0, 0, 0, 0], [0, 3, 0, 5, 4, 0, 0], [1, 0, 2, 3, 0, 0, 6]]},
        {"grid": [[1, 2], [1, 2]]},
        # Nothing to pick.
        {"grid": [[0, 0], [0, 0]]},
        # Both robots want the same rich column: the shared cells count once.
        {"grid": [[0, 0, 0], [0, 100, 0], [0, 100, 0], [0, 100, 0]]},
        # The rich cells drift towards one side.
        {"grid": [[0, 0, 0, 0, 0], [0, 0, 0, 0, 50], [0, 0, 0, 0, 50], [50, 0, 0, 0, 50]]},
    ]
    for rows, cols in ((3, 6), (7, 4), (12, 12), (30, 25)):
        out.append({"grid": [[rng.randint(0, 100) for _ in range(cols)] for _ in range(rows)]})
    # Largest: a brute force over all paths has 9^69 choices.
    out.append({"grid": [[rng.randint(0, 100) for _ in range(70)] for _ in range(70)]})
    out.append({"grid": [[100] * 70 for _ in range(70)]})
    return out
