import random

def cases():
    rng = random.Random(26205)
    out = [
        {"image": [[1, 0, 0], [1, 1, 0], [0, 1, 1]]},
        {"image": [[0, 1], [1, 1]]},
        {"image": [[1]]},
        {"image": [[0]]},
        {"image": [[0, 0], [0, 0]]},
        {"image": [[1, 0, 1], [0, 1, 0], [1, 0, 1]]},
    ]
    for n in (4, 5, 19, 20):
        out.append({"image": [[rng.randint(0, 1) for _ in range(n)] for _ in range(n)]})
    return out
