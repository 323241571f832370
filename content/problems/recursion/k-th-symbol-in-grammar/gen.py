import random


def cases():
    rng = random.Random(779)
    out = [{"n": 1, "k": 1}, {"n": 2, "k": 1}, {"n": 2, "k": 2}]
    out += [{"n": 3, "k": 3}, {"n": 4, "k": 8}, {"n": 4, "k": 5}]
    for _ in range(3):
        n = rng.randint(5, 16)
        out.append({"n": n, "k": rng.randint(1, 2 ** (n - 1))})
    # The largest row: 2^29 symbols, far too many to build.
    out += [{"n": 30, "k": 2**29}, {"n": 30, "k": 1}, {"n": 30, "k": 434_991_989}, {"n": 30, "k": 2**28 + 1}]
    return out
