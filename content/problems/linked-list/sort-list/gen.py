import random


def cases():
    rng = random.Random(148)
    N = 5 * 10**4
    out = [
        {"head": [4, 2, 1, 3]},
        {"head": [-1, 5, 3, 4, 0]},
        {"head": []},
        {"head": [1]},
        {"head": [2, 1]},
        {"head": [3, 3, 1, 3, 1]},
        {"head": [100000, -100000, 0]},
    ]
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(1000)]})
    out.append({"head": list(range(5000, 0, -1))})
    out.append({"head": list(range(5000))})
    out.append({"head": [rng.randint(-10**5, 10**5) for _ in range(N)]})
    out.append({"head": [rng.randint(0, 3) for _ in range(5000)]})
    return out
