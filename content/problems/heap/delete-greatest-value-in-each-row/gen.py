import random


def cases():
    rng = random.Random(2500)
    out = [
        {"grid": [[1, 2, 4], [3, 3, 1]]},
        {"grid": [[10]]},
        {"grid": [[5, 9], [8, 6]]},
        # One row; one column; repeated values; the row holding the maximum changes each step.
        {"grid": [[3, 1, 2, 5]]},
        {"grid": [[4], [9], [1]]},
        {"grid": [[7, 7, 7], [7, 7, 7]]},
        {"grid": [[100, 1, 1], [50, 50, 50]]},
    ]
    for _ in range(4):
        m, n = rng.randint(1, 6), rng.randint(1, 6)
        out.append({"grid": [[rng.randint(1, 20) for _ in range(n)] for _ in range(m)]})
    # The largest size.
    out.append({"grid": [[rng.randint(1, 100) for _ in range(50)] for _ in range(50)]})
    out.append({"grid": [[rng.randint(1, 5) for _ in range(50)] for _ in range(50)]})
    return out
