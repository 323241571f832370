import random

def cases():
    rng = random.Random(26215)
    out = [
        {"matrix": [[1, 2, 3], [4, 5, 6], [7, 8, 9]]},
        {"matrix": [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12]]},
        {"matrix": [[3], [1], [4]]},
        {"matrix": [[7]]},
        {"matrix": [[1, 2, 3, 4]]},
        {"matrix": [[1, 2], [3, 4], [5, 6], [7, 8]]},
        {"matrix": [[-100, 100], [0, 5]]},
    ]
    for rows, cols in ((5, 6), (100, 100), (100, 1), (37, 100)):
        out.append({"matrix": [[rng.randint(-100, 100) for _ in range(cols)] for _ in range(rows)]})
    return out
