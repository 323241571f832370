import random

INF = 2147483647

def grid(rng, rows, cols, wall, gate):
    return [[-1 if (x := rng.random()) < wall else (0 if x < wall + gate else INF) for _ in range(cols)] for _ in range(rows)]

def cases():
    rng = random.Random(26227)
    out = [
        {"rooms": [[INF, -1, 0, INF], [INF, INF, INF, INF], [-1, -1, INF, -1], [0, INF, INF, INF]]},
        {"rooms": [[0, -1, INF]]},
        {"rooms": [[0]]},
        {"rooms": [[-1]]},
        {"rooms": [[INF]]},
        {"rooms": [[INF, INF], [INF, 0]]},
    ]
    out.append({"rooms": grid(rng, 8, 9, 0.25, 0.05)})
    out.append({"rooms": grid(rng, 60, 60, 0.2, 0.01)})
    out.append({"rooms": grid(rng, 60, 60, 0.45, 0.02)})
    # The largest size with one gate in a corner: a search from every room runs out of time.
    one = [[INF] * 250 for _ in range(250)]
    one[0][0] = 0
    out.append({"rooms": one})
    return out
