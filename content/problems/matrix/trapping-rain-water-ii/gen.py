import random


def cases():
    rng = random.Random(48822)
    out = [
        {"heightMap": [[1, 4, 3, 1, 3, 2], [3, 2, 1, 3, 2, 4], [2, 3, 3, 2, 3, 1]]},
        {"heightMap": [[3, 3, 3, 3, 3], [3, 2, 2, 2, 3], [3, 2, 1, 2, 3], [3, 2, 2, 2, 3], [3, 3, 3, 3, 3]]},
        {"heightMap": [[5, 1, 5], [2, 0, 2]]},
        {"heightMap": [[0]]},
        # A leak in the wall lets everything out.
        {"heightMap": [[5, 5, 5, 5], [5, 0, 0, 5], [5, 0, 0, 0], [5, 5, 5, 5]]},
        # Two basins at different levels, joined by a low saddle.
        {"heightMap": [[9, 9, 9, 9, 9, 9, 9], [9, 1, 9, 6, 2, 2, 9], [9, 1, 4, 2, 2, 2, 9], [9, 9, 9, 9, 9, 9, 9]]},
        {"heightMap": [[20000, 20000, 20000], [20000, 0, 20000], [20000, 20000, 20000]]},
    ]
    for m, n, hi in ((6, 6, 10), (15, 20, 50), (60, 45, 20000)):
        out.append({"heightMap": [[rng.randint(0, hi) for _ in range(n)] for _ in range(m)]})
    # Largest: a huge bowl, and random terrain.
    out.append({"heightMap": [[20000 if r in (0, 199) or c in (0, 199) else rng.randint(0, 500) for c in range(200)] for r in range(200)]})
    out.append({"heightMap": [[rng.randint(0, 20000) for _ in range(200)] for _ in range(200)]})
    # Concentric rings that fill level by level.
    out.append({"heightMap": [[(min(r, c, 199 - r, 199 - c) * 37) % 1000 for c in range(200)] for r in range(200)]})
    return out
