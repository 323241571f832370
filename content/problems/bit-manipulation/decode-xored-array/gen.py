import random


def cases():
    rng = random.Random(1720)
    out = [
        {"encoded": [1, 2, 3], "first": 1},
        {"encoded": [6, 2, 7, 3], "first": 4},
        {"encoded": [0], "first": 0},
        {"encoded": [100000], "first": 100000},
        {"encoded": [0, 0, 0], "first": 9},
    ]
    for _ in range(4):
        out.append({"encoded": [rng.randint(0, 100000) for _ in range(rng.randint(1, 30))], "first": rng.randint(0, 100000)})
    out.append({"encoded": [rng.randint(0, 100000) for _ in range(9999)], "first": rng.randint(0, 100000)})
    return out
