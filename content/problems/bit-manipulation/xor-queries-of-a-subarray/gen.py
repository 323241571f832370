import random


def rand_queries(rng, n, count):
    out = []
    for _ in range(count):
        a, b = rng.randrange(n), rng.randrange(n)
        out.append([min(a, b), max(a, b)])
    return out


def cases():
    rng = random.Random(1310)
    out = [
        {"arr": [1, 3, 4, 8], "queries": [[0, 1], [1, 2], [0, 3], [3, 3]]},
        {"arr": [4, 8, 2, 10], "queries": [[2, 3], [1, 3], [0, 0], [0, 3]]},
        {"arr": [16], "queries": [[0, 0]]},
        {"arr": [7, 7, 7, 7], "queries": [[0, 1], [0, 2], [1, 3]]},
    ]
    for _ in range(4):
        n = rng.randint(2, 40)
        out.append({"arr": [rng.randint(1, 10**9) for _ in range(n)], "queries": rand_queries(rng, n, 20)})
    n = 30000
    arr = [rng.randint(1, 10**9) for _ in range(n)]
    out.append({"arr": arr, "queries": [[rng.randint(0, 20), rng.randint(n - 20, n - 1)] for _ in range(30000)]})
    out.append({"arr": arr[:1000], "queries": rand_queries(rng, 1000, 1000)})
    return out
