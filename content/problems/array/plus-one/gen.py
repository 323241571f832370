import random

def cases():
    rng = random.Random(26004)
    out = [
        {"digits": [1, 2, 3]},
        {"digits": [4, 3, 2, 1]},
        {"digits": [9]},
        {"digits": [0]},
        {"digits": [9, 9, 9, 9]},
        {"digits": [1, 9, 9]},
        {"digits": [8, 9]},
        {"digits": [1, 0, 0, 9]},
    ]
    out.append({"digits": [rng.randint(1, 9)] + [rng.randint(0, 9) for _ in range(98)] + [9]})
    out.append({"digits": [9] * 100})
    out.append({"digits": [rng.randint(1, 9)] + [rng.randint(0, 9) for _ in range(99)]})
    return out
