import random

def cases():
    rng = random.Random(26231)
    out = [
        {"matrix": [[0, 1], [1, 0]], "target": 0},
        {"matrix": [[1, -1], [-1, 1]], "target": 0},
        {"matrix": [[7]], "target": 3},
        {"matrix": [[5]], "target": 5},
        {"matrix": [[0, 0, 0]], "target": 0},
        {"matrix": [[1], [2], [3]], "target": 3},
        {"matrix": [[-1000, 1000], [1000, -1000]], "target": 0},
    ]
    out.append({"matrix": [[rng.randint(-3, 3) for _ in range(7)] for _ in range(8)], "target": 2})
    out.append({"matrix": [[rng.randint(-1000, 1000) for _ in range(100)] for _ in range(100)], "target": rng.randint(-500, 500)})
    out.append({"matrix": [[rng.randint(-1, 1) for _ in range(100)] for _ in range(100)], "target": 0})
    return out
