import random

def cases():
    rng = random.Random(26031)
    out = [
        {"ratings": [1, 0, 2]},
        {"ratings": [1, 2, 2]},
        {"ratings": [1, 3, 5, 4, 2]},
        {"ratings": [5]},
        {"ratings": [2, 2, 2, 2]},
        {"ratings": [1, 2, 3, 4]},
        {"ratings": [4, 3, 2, 1]},
        {"ratings": [1, 3, 2, 2, 1]},
        {"ratings": [0, 20000, 0]},
    ]
    out.append({"ratings": [rng.randint(0, 5) for _ in range(200)]})
    out.append({"ratings": [rng.randint(0, 20000) for _ in range(100000)]})
    out.append({"ratings": [20000 - i // 5 for i in range(100000)]})
    return out
