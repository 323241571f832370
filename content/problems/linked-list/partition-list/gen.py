import random


def cases():
    rng = random.Random(86)
    out = [
        {"head": [1, 4, 3, 2, 5, 2], "x": 3},
        {"head": [2, 1], "x": 2},
        {"head": [5, 1, 3], "x": 0},
        {"head": [], "x": 0},
        {"head": [1], "x": 1},
        {"head": [3, 3, 3], "x": 3},
        {"head": [-5, -100, 100, 2], "x": 200},
        {"head": [4, 1, 4, 1, 4, 1], "x": 2},
    ]
    out.append({"head": [rng.randint(-100, 100) for _ in range(300)], "x": rng.randint(-50, 50)})
    out.append({"head": [rng.randint(-100, 100) for _ in range(10**5)], "x": 0})
    out.append({"head": [rng.randint(-100, 100) for _ in range(10**5)], "x": -200})
    return out
