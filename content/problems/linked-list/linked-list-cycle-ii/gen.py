import random


def cases():
    rng = random.Random(142)
    out = [
        {"head": [3, 2, 0, -4], "pos": 1},
        {"head": [1, 2], "pos": 0},
        {"head": [1], "pos": -1},
        {"head": [], "pos": -1},
        {"head": [1], "pos": 0},
        {"head": [1, 2, 3, 4, 5], "pos": 4},
        {"head": [5, 5, 5, 5, 5], "pos": 2},
        {"head": [1, 2, 3], "pos": -1},
    ]
    for n in (30, 777):
        out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(n)], "pos": rng.randrange(n)})
    n = 2 * 10**4
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(n)], "pos": 12345})
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(10**4)], "pos": 10**4 - 1})
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(10**4)], "pos": -1})
    return out
