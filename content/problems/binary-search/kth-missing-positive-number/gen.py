import random


def increasing(rng, n, top):
    return sorted(rng.sample(range(1, top + 1), n))


def cases():
    rng = random.Random(1539)
    out = [
        {"arr": [2, 3, 4, 7, 11], "k": 5},
        {"arr": [1, 2, 3, 4], "k": 2},
        {"arr": [2], "k": 1},
        # Single values; the answer before, between and after the list.
        {"arr": [1], "k": 1},
        {"arr": [1000000000], "k": 1000000000},
        {"arr": [5, 6, 7], "k": 4},
        {"arr": [5, 6, 7], "k": 5},
        {"arr": [1, 3, 5, 7, 9], "k": 3},
    ]
    for _ in range(3):
        n = rng.randint(1, 30)
        out.append({"arr": increasing(rng, n, 80), "k": rng.randint(1, 60)})
    # The answer far past the end of a list of large values.
    wide = increasing(rng, 3000, 10**9)
    out.append({"arr": wide, "k": 10**9})
    out.append({"arr": list(range(1, 3001)), "k": 10**9 - 3000})
    # The largest size: the answer deep inside a long list.
    big = increasing(rng, 100_000, 10**6)
    out.append({"arr": big, "k": big[60_000] - 60_001})
    return out
