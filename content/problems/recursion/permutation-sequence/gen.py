import random
from math import factorial


def cases():
    rng = random.Random(60)
    out = [
        {"n": 3, "k": 3},
        {"n": 4, "k": 9},
        {"n": 3, "k": 1},
        {"n": 1, "k": 1},
        {"n": 2, "k": 2},
        {"n": 3, "k": 6},
        {"n": 9, "k": 1},
        {"n": 9, "k": factorial(9)},
        {"n": 9, "k": factorial(8)},
        {"n": 9, "k": factorial(8) + 1},
        {"n": 5, "k": 120},
    ]
    for n in (6, 7, 8, 9):
        out.append({"n": n, "k": rng.randint(1, factorial(n))})
    return out
