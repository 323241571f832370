import random


def cases():
    rng = random.Random(322)
    out = [
        {"coins": [1, 2, 5], "amount": 11},
        {"coins": [2], "amount": 3},
        {"coins": [1], "amount": 0},
        {"coins": [1, 3, 4], "amount": 6},
        {"coins": [2147483647], "amount": 2},
        {"coins": [1, 2147483647], "amount": 10000},
        {"coins": [186, 419, 83, 408], "amount": 6249},
        {"coins": [7, 11], "amount": 13},
        {"coins": [3, 7, 405, 436], "amount": 8839},
    ]
    for _ in range(3):
        coins = rng.sample(range(1, 60), rng.randint(1, 5))
        out.append({"coins": coins, "amount": rng.randint(0, 300)})
    out.append({"coins": rng.sample(range(2, 500), 12), "amount": 10000})
    out.append({"coins": [397, 401, 409, 419, 421, 431, 433, 439, 443, 449, 457, 461], "amount": 9999})
    return out
