import random

def cases():
    rng = random.Random(95095)
    out = [
        {"deck": [8, 1, 6, 3, 12, 4, 10]},
        {"deck": [1, 2, 3]},
        {"deck": [9]},
        {"deck": [5, 1]},
        {"deck": [4, 3, 2, 1]},
        {"deck": [10, 20, 30, 40, 50]},
        {"deck": [1000000, 1, 500000, 2, 999999, 3]},
    ]
    out.append({"deck": rng.sample(range(1, 100), 16)})
    out.append({"deck": rng.sample(range(1, 1000001), 999)})
    out.append({"deck": rng.sample(range(1, 1000001), 1000)})
    return out
