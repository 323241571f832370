import random

def cases():
    rng = random.Random(26213)
    out = [
        {"img": [[1, 2, 3], [4, 5, 0], [1, 2, 0]]},
        {"img": [[10, 20], [30, 40]]},
        {"img": [[200]]},
        {"img": [[1, 1, 1]]},
        {"img": [[255], [0], [255]]},
        {"img": [[255] * 3 for _ in range(3)]},
    ]
    for rows, cols in ((5, 7), (200, 200), (1, 200), (200, 3)):
        out.append({"img": [[rng.randint(0, 255) for _ in range(cols)] for _ in range(rows)]})
    return out
