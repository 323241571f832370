import random

def cases():
    rng = random.Random(26236)
    out = [
        {"heightMap": [[4, 3, 4], [3, 1, 3], [4, 4, 4]]},
        {"heightMap": [[5, 5, 5, 5], [5, 1, 2, 5], [5, 2, 1, 5], [5, 5, 5, 5]]},
        {"heightMap": [[1, 0, 1], [0, 1, 0]]},
        {"heightMap": [[7]]},
        {"heightMap": [[3, 3, 3], [3, 0, 3], [3, 3, 3]]},
        {"heightMap": [[3, 3, 3], [3, 0, 2], [3, 3, 3]]},
        {"heightMap": [[1, 4, 3, 1, 3, 2], [3, 2, 1, 3, 2, 4], [2, 3, 3, 2, 3, 1]]},
    ]
    out.append({"heightMap": [[rng.randint(0, 9) for _ in range(9)] for _ in range(8)]})
    bowl = [[20000 if i in (0, 199) or j in (0, 199) else rng.randint(0, 5000) for j in range(200)] for i in range(200)]
    out.append({"heightMap": bowl})
    out.append({"heightMap": [[rng.randint(0, 20000) for _ in range(200)] for _ in range(200)]})
    return out
