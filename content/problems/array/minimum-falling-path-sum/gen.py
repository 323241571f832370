import random

def cases():
    rng = random.Random(93193)
    out = [
        {"matrix": [[3, 1, 4], [2, 6, 5], [9, 7, 8]]},
        {"matrix": [[-5, 10], [10, -5]]},
        {"matrix": [[42]]},
        {"matrix": [[-100]]},
        {"matrix": [[1, 2], [3, 4]]},
        {"matrix": [[100, -100, 100], [-100, 100, 100], [100, 100, -100]]},
        {"matrix": [[0, 0, 0, -1], [0, 0, 0, -1], [-1, 0, 0, 0], [-1, 0, 0, 0]]},
    ]
    for n in (5, 12):
        out.append({"matrix": [[rng.randint(-100, 100) for _ in range(n)] for _ in range(n)]})
    out.append({"matrix": [[rng.randint(-100, 100) for _ in range(100)] for _ in range(100)]})
    out.append({"matrix": [[-100] * 100 for _ in range(100)]})
    return out
