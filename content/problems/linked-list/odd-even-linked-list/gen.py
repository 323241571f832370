import random


def cases():
    rng = random.Random(328)
    out = [
        {"head": [1, 2, 3, 4, 5]},
        {"head": [2, 1, 3, 5, 6, 4, 7]},
        {"head": []},
        {"head": [1]},
        {"head": [1, 2]},
        {"head": [1, 2, 3]},
        {"head": [-1000000, 1000000, -1000000, 1000000]},
    ]
    out.append({"head": [rng.randint(-10**6, 10**6) for _ in range(501)]})
    out.append({"head": [rng.randint(-10**6, 10**6) for _ in range(2001)]})
    # The largest size; small values keep the case light.
    out.append({"head": [rng.randint(-99, 99) for _ in range(10**5)]})
    return out
