import random


def cases():
    rng = random.Random(32971)
    out = [
        {"matrix": [[9, 9, 4], [6, 6, 8], [2, 1, 1]]},
        {"matrix": [[3, 4, 5], [3, 2, 6], [2, 2, 1]]},
        {"matrix": [[1]]},
        # All equal: no step is allowed.
        {"matrix": [[7, 7], [7, 7]]},
        {"matrix": [[1, 2, 3, 4, 5, 6, 7]]},
        {"matrix": [[2147483647], [0], [2147483646]]},
    ]
    for m, n, hi in ((5, 5, 10), (12, 15, 3), (40, 40, 2147483647)):
        out.append({"matrix": [[rng.randint(0, hi) for _ in range(n)] for _ in range(m)]})
    # Largest: a diagonal slope has astronomically many increasing paths,
    # so a search without memory never finishes.
    out.append({"matrix": [[r + c for c in range(200)] for r in range(200)]})
    # A snake through every cell: the answer is 40000.
    snake = [[0] * 200 for _ in range(200)]
    k = 0
    for r in range(200):
        cols = range(200) if r % 2 == 0 else range(199, -1, -1)
        for c in cols:
            snake[r][c] = k
            k += 1
    out.append({"matrix": snake})
    out.append({"matrix": [[rng.randint(0, 2147483647) for _ in range(200)] for _ in range(200)]})
    return out
