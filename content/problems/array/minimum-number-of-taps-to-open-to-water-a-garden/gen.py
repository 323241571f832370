import random

def cases():
    rng = random.Random(26036)
    out = [
        {"n": 5, "ranges": [3, 4, 1, 1, 0, 0]},
        {"n": 3, "ranges": [0, 0, 0, 0]},
        {"n": 8, "ranges": [0, 0, 2, 0, 0, 0, 2, 0, 0]},
        {"n": 1, "ranges": [1, 0]},
        {"n": 1, "ranges": [0, 0]},
        {"n": 1, "ranges": [0, 1]},
        {"n": 7, "ranges": [1, 2, 1, 0, 2, 1, 0, 1]},
        {"n": 4, "ranges": [0, 1, 0, 1, 0]},
        {"n": 9, "ranges": [0, 5, 0, 3, 3, 3, 1, 4, 0, 4]},
    ]
    out.append({"n": 50, "ranges": [rng.randint(0, 4) for _ in range(51)]})
    n = 10000
    out.append({"n": n, "ranges": [rng.randint(0, 100) for _ in range(n + 1)]})
    out.append({"n": n, "ranges": [1 if i % 2 else 0 for i in range(n + 1)]})
    sparse = [0] * (n + 1)
    for i in range(0, n + 1, 150):
        sparse[i] = 80
    out.append({"n": n, "ranges": sparse})
    return out
