import random

def field(rng, n, thorn, cherry):
    g = [[-1 if (x := rng.random()) < thorn else (1 if x < thorn + cherry else 0) for _ in range(n)] for _ in range(n)]
    g[0][0] = max(0, g[0][0])
    g[n - 1][n - 1] = max(0, g[n - 1][n - 1])
    return g

def cases():
    rng = random.Random(26239)
    out = [
        {"grid": [[1, 0, 0], [1, 1, 0], [1, 1, 1]]},
        {"grid": [[1, 1, -1], [1, -1, 1], [-1, 1, 1]]},
        {"grid": [[1]]},
        {"grid": [[0]]},
        {"grid": [[1, 1], [1, 1]]},
        {"grid": [[1, -1], [-1, 1]]},
        {"grid": [[0, 1, 1], [1, -1, 1], [1, 1, 0]]},
    ]
    out.append({"grid": field(rng, 6, 0.15, 0.5)})
    out.append({"grid": field(rng, 50, 0.1, 0.4)})
    out.append({"grid": field(rng, 50, 0.0, 0.9)})
    # Dense thorns on a smaller field, so the largest input stays one with open routes.
    out.append({"grid": field(rng, 44, 0.35, 0.4)})
    return out
