import random

def cases():
    rng = random.Random(26207)
    out = [
        {"mat": [[1, 2], [3, 4]], "r": 1, "c": 4},
        {"mat": [[1, 2], [3, 4]], "r": 2, "c": 4},
        {"mat": [[5, 6, 7], [8, 9, 10]], "r": 3, "c": 2},
        {"mat": [[1]], "r": 1, "c": 1},
        {"mat": [[1, 2, 3, 4]], "r": 4, "c": 1},
        {"mat": [[1, 2], [3, 4]], "r": 2, "c": 2},
        {"mat": [[-1000, 1000, 0]], "r": 3, "c": 3},
    ]
    big = [[rng.randint(-1000, 1000) for _ in range(100)] for _ in range(100)]
    out.append({"mat": big, "r": 50, "c": 200})
    out.append({"mat": big, "r": 1, "c": 300})
    out.append({"mat": [[rng.randint(-1000, 1000) for _ in range(90)] for _ in range(100)], "r": 300, "c": 30})
    return out
