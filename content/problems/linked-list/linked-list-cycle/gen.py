import random


def cases():
    rng = random.Random(141)
    out = [
        {"head": [3, 2, 0, -4], "pos": 1},
        {"head": [1, 2], "pos": 0},
        {"head": [1], "pos": -1},
        {"head": [], "pos": -1},
        {"head": [7], "pos": 0},
        {"head": [5, 5, 5, 5], "pos": 3},
        {"head": [1, 2, 3, 4, 5, 6], "pos": -1},
        {"head": [1, 2, 3], "pos": 0},
    ]
    for n in (50, 1000):
        out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(n)], "pos": rng.randrange(n)})
    n = 10**5
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(n)], "pos": -1})
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(n)], "pos": n // 2})
    return out
