import random

rng = random.Random(138)


def make(n, null_share=0.2):
    values = [rng.randint(-10**4, 10**4) for _ in range(n)]
    randoms = [-1 if rng.random() < null_share else rng.randrange(n) for _ in range(n)]
    return {"values": values, "randoms": randoms}


def cases():
    out = [
        {"values": [7, 13, 11, 10, 1], "randoms": [-1, 0, 4, 2, 0]},
        {"values": [1, 2], "randoms": [1, 1]},
        {"values": [], "randoms": []},
        {"values": [5], "randoms": [0]},
        {"values": [5], "randoms": [-1]},
        {"values": [3, 3, 3], "randoms": [2, -1, 0]},
        {"values": [1, 2, 3, 4], "randoms": [0, 1, 2, 3]},
        make(50),
        make(1000, 0.0),
        make(10**4),
        make(10**4, 1.0),
    ]
    return out
