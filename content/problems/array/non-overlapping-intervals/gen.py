import random

def rand_intervals(rng, n, lo, hi, maxlen):
    out = []
    for _ in range(n):
        s = rng.randint(lo, hi - 1)
        out.append([s, min(hi, s + rng.randint(1, maxlen))])
    return out

def cases():
    rng = random.Random(43543)
    out = [
        {"intervals": [[0, 4], [4, 6], [1, 3], [3, 5]]},
        {"intervals": [[5, 9], [5, 9]]},
        {"intervals": [[-2, 0], [0, 7]]},
        {"intervals": [[0, 1]]},
        {"intervals": [[1, 100], [11, 22], [1, 11], [2, 12]]},
        {"intervals": [[-50000, 50000], [-3, -1], [-1, 4], [4, 9]]},
        {"intervals": [[1, 10], [2, 3], [3, 4], [4, 5]]},
        {"intervals": [[0, 2], [1, 3], [2, 4], [3, 5], [4, 6]]},
    ]
    out.append({"intervals": rand_intervals(rng, 40, -20, 20, 6)})
    out.append({"intervals": rand_intervals(rng, 100000, 0, 99, 9)})
    return out
