import random

def cases():
    rng = random.Random(26225)
    grid = [[2, 1, 3], [1, 4, 1], [3, 1, 2]]
    out = [
        {"mat": grid, "k": 1},
        {"mat": grid, "k": 2},
        {"mat": grid, "k": 0},
        {"mat": [[5]], "k": 3},
        {"mat": [[1, 2, 3, 4]], "k": 1},
        {"mat": [[1], [2], [3], [4]], "k": 2},
    ]
    out.append({"mat": [[rng.randint(1, 100) for _ in range(7)] for _ in range(5)], "k": 2})
    out.append({"mat": [[rng.randint(1, 100) for _ in range(300)] for _ in range(300)], "k": 150})
    out.append({"mat": [[100] * 60 for _ in range(60)], "k": 300})
    out.append({"mat": [[rng.randint(1, 100) for _ in range(50)] for _ in range(40)], "k": 7})
    return out
