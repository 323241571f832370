import random


def cases():
    rng = random.Random(64)
    out = [
        {"grid": [[1, 3, 1], [1, 5, 1], [4, 2, 1]]},
        {"grid": [[1, 2, 3], [4, 5, 6]]},
        {"grid": [[5]]},
        {"grid": [[0]]},
        {"grid": [[1, 2, 3, 4]]},
        {"grid": [[1], [2], [3]]},
        # Cheap first step but expensive later, so greedy fails.
        {"grid": [[0, 1, 9, 9], [9, 9, 9, 9], [0, 0, 0, 0]]},
    ]
    for _ in range(3):
        m, n = rng.randint(2, 10), rng.randint(2, 10)
        out.append({"grid": [[rng.randint(0, 200) for _ in range(n)] for _ in range(m)]})
    out.append({"grid": [[rng.randint(0, 200) for _ in range(200)] for _ in range(200)]})
    out.append({"grid": [[200] * 200 for _ in range(200)]})
    return out
