import random


def cases():
    rng = random.Random(1442)
    out = [
        {"arr": [2, 3, 1, 6, 7]},
        {"arr": [1, 1, 1, 1, 1]},
        {"arr": [7, 11, 12, 9, 5, 2, 7, 17, 22]},
        {"arr": [5]},
        {"arr": [4, 4]},
        {"arr": [1, 2, 3]},
    ]
    for _ in range(3):
        out.append({"arr": [rng.randint(1, 7) for _ in range(rng.randint(3, 40))]})
    out.append({"arr": [rng.randint(1, 4) for _ in range(300)]})
    out.append({"arr": [1] * 300})
    out.append({"arr": [rng.randint(1, 10**8) for _ in range(300)]})
    return out
