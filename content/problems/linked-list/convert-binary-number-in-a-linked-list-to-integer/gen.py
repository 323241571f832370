import random


def cases():
    rng = random.Random(1290)
    out = [
        {"head": [1, 0, 1]},
        {"head": [0]},
        {"head": [0, 0, 1, 1]},
        {"head": [1]},
        {"head": [1] * 30},
        {"head": [1] + [0] * 29},
        {"head": [0] * 30},
        {"head": [1, 0, 0, 1, 0, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0]},
    ]
    for n in (5, 17, 30):
        out.append({"head": [rng.randint(0, 1) for _ in range(n)]})
    return out
