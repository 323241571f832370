import random

def cases():
    rng = random.Random(26015)
    out = [
        {"g": [1, 2, 3], "s": [1, 1]},
        {"g": [1, 2], "s": [1, 2, 3]},
        {"g": [3], "s": []},
        {"g": [5], "s": [5]},
        {"g": [5], "s": [4]},
        {"g": [2147483647, 1], "s": [2147483647, 2147483647]},
        {"g": [10, 9, 8, 7], "s": [5, 6, 7, 8]},
        {"g": [1, 1, 1], "s": [1, 1]},
    ]
    out.append({"g": [rng.randint(1, 50) for _ in range(200)], "s": [rng.randint(1, 50) for _ in range(150)]})
    out.append({"g": [rng.randint(1, 2**31 - 1) for _ in range(30000)], "s": [rng.randint(1, 2**31 - 1) for _ in range(30000)]})
    out.append({"g": [rng.randint(1, 1000) for _ in range(30000)], "s": [rng.randint(1, 1000) for _ in range(30000)]})
    return out
