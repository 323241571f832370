import random

def cases():
    rng = random.Random(26238)
    out = [
        {"matrix": [[2, -1, 0], [1, 3, -4]], "k": 3},
        {"matrix": [[4, -2], [1, 1]], "k": 3},
        {"matrix": [[-5, -3], [-7, -2]], "k": -1},
        {"matrix": [[5]], "k": 5},
        {"matrix": [[5]], "k": 10},
        {"matrix": [[1, 2, 3]], "k": 4},
        {"matrix": [[-100, 100], [100, -100]], "k": 0},
    ]
    out.append({"matrix": [[rng.randint(-10, 10) for _ in range(8)] for _ in range(7)], "k": 7})
    out.append({"matrix": [[rng.randint(-100, 100) for _ in range(100)] for _ in range(100)], "k": 1234})
    out.append({"matrix": [[rng.randint(-100, 100) for _ in range(100)] for _ in range(100)], "k": -100000 + 99999})
    out.append({"matrix": [[rng.randint(0, 100) for _ in range(100)] for _ in range(100)], "k": 100000})
    return out
