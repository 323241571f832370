import random

def cases():
    rng = random.Random(88188)
    out = [
        {"people": [4, 1], "limit": 5},
        {"people": [4, 3, 2, 2, 1], "limit": 4},
        {"people": [4, 6, 5, 4], "limit": 6},
        {"people": [7], "limit": 7},
        {"people": [1, 1, 1, 1, 1], "limit": 2},
        {"people": [2, 2, 2], "limit": 3},
        {"people": [5, 1, 4, 2], "limit": 6},
        {"people": [1, 30000, 29999, 2], "limit": 30000},
        {"people": [2, 49, 50, 50, 98, 99], "limit": 100},
    ]
    out.append({"people": [rng.randint(1, 20) for _ in range(40)], "limit": 20})
    out.append({"people": [rng.randint(1, 30000) for _ in range(50000)], "limit": 30000})
    out.append({"people": [rng.randint(1, 100) for _ in range(50000)], "limit": 120})
    return out
