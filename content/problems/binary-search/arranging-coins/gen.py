import random

LIMIT = 2**31 - 1


def triangle(k):
    return k * (k + 1) // 2


def cases():
    rng = random.Random(441)
    out = [{"n": 5}, {"n": 8}, {"n": 1}]
    out += [{"n": 2}, {"n": 3}, {"n": 6}, {"n": 10}, {"n": 9}]
    # Exact staircases near the top, where k(k + 1) overflows 32 bits, and the largest n.
    out += [{"n": triangle(65535)}, {"n": triangle(65535) - 1}, {"n": triangle(65535) + 1}, {"n": LIMIT}]
    for _ in range(3):
        out.append({"n": rng.randint(1, LIMIT)})
    return out
