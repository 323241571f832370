import random


def cases():
    rng = random.Random(876)
    out = [
        {"head": [1, 2, 3, 4, 5]},
        {"head": [1, 2, 3, 4, 5, 6]},
        {"head": [7]},
        {"head": [4, 9]},
        {"head": [2, 2, 2]},
        {"head": [1, 100000, 1, 100000]},
    ]
    for n in (7, 10, 999):
        out.append({"head": [rng.randint(1, 10**5) for _ in range(n)]})
    out.append({"head": [rng.randint(1, 10**5) for _ in range(2 * 10**4)]})
    out.append({"head": [rng.randint(1, 10**5) for _ in range(10**4 - 1)]})
    return out
