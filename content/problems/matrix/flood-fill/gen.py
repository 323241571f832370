import random

def cases():
    rng = random.Random(26201)
    out = [
        {"image": [[3, 3, 0], [0, 3, 0], [3, 0, 3]], "sr": 0, "sc": 0, "color": 5},
        {"image": [[4, 4], [4, 1]], "sr": 1, "sc": 1, "color": 1},
        {"image": [[7, 7], [7, 7]], "sr": 1, "sc": 0, "color": 3},
        {"image": [[5]], "sr": 0, "sc": 0, "color": 9},
        {"image": [[1, 2, 1]], "sr": 0, "sc": 0, "color": 2},
        {"image": [[1], [1], [2], [1]], "sr": 3, "sc": 0, "color": 65536},
    ]
    for rows, cols, colours in ((8, 9, 2), (50, 50, 2), (50, 50, 3)):
        image = [[rng.randint(0, colours - 1) for _ in range(cols)] for _ in range(rows)]
        out.append({"image": image, "sr": rng.randrange(rows), "sc": rng.randrange(cols), "color": 9})
    snake = [[1 if (r % 4 != 1 or c == 49) and (r % 4 != 3 or c == 0) else 0 for c in range(50)] for r in range(50)]
    out.append({"image": snake, "sr": 0, "sc": 0, "color": 4})
    return out
