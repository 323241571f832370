import random


def cases():
    rng = random.Random(172)
    out = [{"n": 3}, {"n": 5}, {"n": 0}]
    out += [
        {"n": 1},
        {"n": 4},
        {"n": 24},
        {"n": 25},
        {"n": 124},
        {"n": 125},
        {"n": 1000},
        {"n": 3125},
        {"n": 10**9},
        {"n": 976562500},
        {"n": rng.randint(10**8, 10**9)},
    ]
    return out
