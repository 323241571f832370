import random


def cases():
    rng = random.Random(74120)
    out = [
        {"grid": [[0, 1, -1], [1, 0, -1], [1, 1, 1]]},
        {"grid": [[1, 1, -1], [1, -1, 1], [-1, 1, 1]]},
        {"grid": [[0, 1, 1], [1, 0, 1], [1, 1, 0]]},
        {"grid": [[1]]},
        {"grid": [[0]]},
        # Greedy trap: the best single path leaves the rest scattered.
        {"grid": [[1, 1, 1, 1, 0, 0, 0], [0, 0, 0, 1, 0, 0, 0], [0, 0, 0, 1, 0, 0, 1], [1, 0, 0, 1, 0, 0, 0], [0, 0, 0, 1, 0, 0, 0], [0, 0, 0, 1, 0, 0, 0], [0, 0, 0, 1, 1, 1, 1]]},
        # Blocked right next to the start.
        {"grid": [[0, -1], [-1, 0]]},
        {"grid": [[1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1, 1]]},
    ]
    for n, thorn in ((4, 0.2), (9, 0.15), (20, 0.1), (35, 0.2)):
        g = [[-1 if rng.random() < thorn else rng.randint(0, 1) for _ in range(n)] for _ in range(n)]
        g[0][0] = rng.randint(0, 1)
        g[n - 1][n - 1] = rng.randint(0, 1)
        out.append({"grid": g})
    # Largest: exponential path enumeration has no chance.
    for thorn in (0.05, 0.0):
        g = [[-1 if rng.random() < thorn else rng.randint(0, 1) for _ in range(50)] for _ in range(50)]
        g[0][0] = 1
        g[49][49] = 1
        out.append({"grid": g})
    return out
