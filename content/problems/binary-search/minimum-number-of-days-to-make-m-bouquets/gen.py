import random

BIG = 10**9


def cases():
    rng = random.Random(1482)
    out = [
        {"bloomDay": [1, 10, 3, 10, 2], "m": 3, "k": 1},
        {"bloomDay": [1, 10, 3, 10, 2], "m": 3, "k": 2},
        {"bloomDay": [7, 7, 7, 7, 12, 7, 7], "m": 2, "k": 3},
        # One flower; exactly enough flowers; far too many bouquets asked for.
        {"bloomDay": [5], "m": 1, "k": 1},
        {"bloomDay": [5], "m": 2, "k": 1},
        {"bloomDay": [1, 2, 3, 4], "m": 2, "k": 2},
        {"bloomDay": [1, 2, 3, 4], "m": 1, "k": 4},
        {"bloomDay": [BIG, BIG], "m": 1, "k": 1},
        {"bloomDay": [1, 1, 1], "m": 1_000_000, "k": 1},
        # A run broken by a late flower has to start again after it.
        {"bloomDay": [1, 1, 9, 1, 1, 1], "m": 1, "k": 3},
    ]
    for _ in range(4):
        n = rng.randint(1, 30)
        k = rng.randint(1, min(4, n))
        out.append({"bloomDay": [rng.randint(1, 30) for _ in range(n)], "m": rng.randint(1, max(1, n // k + 1)), "k": k})
    # The largest size: a day-by-day scan over distinct days runs out of time.
    n = 100_000
    out.append({"bloomDay": [rng.randint(1, 10**6) for _ in range(n)], "m": 20_000, "k": 3})
    big = [rng.randint(1, BIG) for _ in range(3000)]
    out.append({"bloomDay": big, "m": 1, "k": 3000})
    out.append({"bloomDay": big, "m": 1_000_000, "k": 1})
    return out
