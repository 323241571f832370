import random

def cases():
    rng = random.Random(26216)
    out = [
        {"matrix": [[1, 2, 3], [4, 5, 6], [7, 8, 9]]},
        {"matrix": [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]},
        {"matrix": [[9]]},
        {"matrix": [[1, 2], [3, 4]]},
        {"matrix": [[-1000, 1000], [0, 7]]},
    ]
    for n in (5, 6, 199, 200):
        out.append({"matrix": [[rng.randint(-1000, 1000) for _ in range(n)] for _ in range(n)]})
    out.append({"matrix": [[i * 200 + j - 1000 if i * 200 + j < 2000 else 0 for j in range(200)] for i in range(200)]})
    return out
