import random

def cases():
    rng = random.Random(27427)
    out = [
        {"citations": [2, 8, 0, 4, 7]},
        {"citations": [5, 1, 1]},
        {"citations": [0, 0, 0]},
        {"citations": [0]},
        {"citations": [7]},
        {"citations": [1000000000, 1000000000]},
        {"citations": [1, 1, 1, 1]},
        {"citations": [4, 4, 4, 4]},
        {"citations": [10, 8, 5, 4, 3]},
        {"citations": [25, 8, 5, 3, 3]},
    ]
    out.append({"citations": [rng.randint(0, 30) for _ in range(40)]})
    out.append({"citations": [rng.randint(0, 200000) for _ in range(100000)]})
    return out
