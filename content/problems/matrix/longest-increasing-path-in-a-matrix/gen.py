import random

def cases():
    rng = random.Random(26229)
    out = [
        {"matrix": [[7, 8, 2], [5, 5, 9], [1, 0, 3]]},
        {"matrix": [[1, 2], [4, 3]]},
        {"matrix": [[1]]},
        {"matrix": [[9, 9, 4], [6, 6, 8], [2, 1, 1]]},
        {"matrix": [[1, 2, 3, 4]]},
        {"matrix": [[7, 7], [7, 7]]},
        {"matrix": [[2147483647, 0], [1, 2]]},
    ]
    out.append({"matrix": [[rng.randint(0, 9) for _ in range(7)] for _ in range(6)]})
    # Random values over the whole range, on a smaller grid so the largest input is the rising one below.
    out.append({"matrix": [[rng.randint(0, 2**31 - 1) for _ in range(100)] for _ in range(100)]})
    # A snake through the whole grid: the path visits all 40000 cells.
    snake = [[0] * 200 for _ in range(200)]
    v = 0
    for i in range(200):
        cols = range(200) if i % 2 == 0 else range(199, -1, -1)
        for j in cols:
            snake[i][j] = v
            v += 1
    out.append({"matrix": snake})
    # Rising along both axes near the largest value: very many increasing paths, and the longest input.
    out.append({"matrix": [[2_000_000_000 + i + j for j in range(200)] for i in range(200)]})
    return out
