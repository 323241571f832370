import random


def cases():
    rng = random.Random(502)
    out = [
        {"k": 2, "w": 0, "profits": [1, 2, 3], "capital": [0, 1, 1]},
        {"k": 3, "w": 0, "profits": [1, 2, 3], "capital": [0, 1, 2]},
        {"k": 2, "w": 1, "profits": [5, 6], "capital": [2, 3]},
        # Zero profits; more rounds than projects; a profitable project that opens late.
        {"k": 1, "w": 0, "profits": [0], "capital": [0]},
        {"k": 10, "w": 0, "profits": [1, 1, 1], "capital": [0, 1, 2]},
        {"k": 2, "w": 0, "profits": [1, 100, 2], "capital": [0, 3, 1]},
        {"k": 3, "w": 0, "profits": [1, 100, 2], "capital": [0, 3, 1]},
        {"k": 1, "w": 10**9, "profits": [10_000, 5], "capital": [10**9, 0]},
    ]
    for _ in range(5):
        n = rng.randint(1, 6)
        out.append({"k": rng.randint(1, 6), "w": rng.randint(0, 5), "profits": [rng.randint(0, 6) for _ in range(n)], "capital": [rng.randint(0, 12) for _ in range(n)]})
    # The largest sizes: picking the best open project by a scan each round is quadratic.
    n = 50_000
    m = 5000
    out.append({"k": 100_000, "w": 0, "profits": [rng.randint(0, 10_000) for _ in range(m)], "capital": [rng.randint(0, 10**9) for _ in range(m)]})
    out.append({"k": 5_000, "w": 5, "profits": [rng.randint(1, 10_000) for _ in range(m)], "capital": [rng.randint(0, 10**6) for _ in range(m)]})
    out.append({"k": n, "w": 10**9, "profits": [rng.randint(0, 10_000) for _ in range(n)], "capital": [0] * n})
    return out
