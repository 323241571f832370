import random

def cases():
    rng = random.Random(26017)
    out = [
        {"height": [1, 8, 6, 2, 5, 4, 8, 3, 7]},
        {"height": [1, 1]},
        {"height": [1, 2, 4, 3, 2]},
        {"height": [0, 0]},
        {"height": [5, 0, 0, 0, 5]},
        {"height": [1, 2, 3, 4, 5, 6]},
        {"height": [10000, 1, 10000]},
        {"height": [2, 3, 10, 5, 7, 8, 9]},
    ]
    out.append({"height": [rng.randint(0, 30) for _ in range(80)]})
    out.append({"height": [rng.randint(0, 10000) for _ in range(100000)]})
    out.append({"height": [10000 - i // 10 for i in range(100000)]})
    return out
