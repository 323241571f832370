import random

BIG = 10**9


def cases():
    rng = random.Random(2141)
    out = [
        {"n": 2, "batteries": [3, 3, 3]},
        {"n": 2, "batteries": [1, 1, 1, 1]},
        {"n": 2, "batteries": [10, 1, 2]},
        # One computer; as many computers as batteries; one battery far larger than the rest.
        {"n": 1, "batteries": [5]},
        {"n": 1, "batteries": [4, 7, 1]},
        {"n": 3, "batteries": [4, 7, 1]},
        {"n": 3, "batteries": [BIG, 1, 1, 1]},
        {"n": 2, "batteries": [BIG, BIG, BIG]},
    ]
    for _ in range(4):
        size = rng.randint(1, 30)
        out.append({"n": rng.randint(1, size), "batteries": [rng.randint(1, 100) for _ in range(size)]})
    # Totals past 10^12 need 64 bits.
    size = 5000
    big = [rng.randint(1, BIG) for _ in range(size)]
    out.append({"n": 1, "batteries": big})
    out.append({"n": size, "batteries": big})
    skewed = [BIG] * 50 + [rng.randint(1, 1000) for _ in range(size - 50)]
    out.append({"n": 100, "batteries": skewed})
    # The largest size, with a running time near 5 · 10⁵: trying every running time one by one runs out of time.
    size = 100_000
    out.append({"n": 10_000, "batteries": [rng.randint(1, 100_000) for _ in range(size)]})
    return out
