import random

def rand_intervals(rng, n, hi, maxlen):
    out = []
    for _ in range(n):
        s = rng.randint(0, hi)
        out.append([s, min(hi, s + rng.randint(0, maxlen))])
    return out

def cases():
    rng = random.Random(26019)
    out = [
        {"intervals": [[1, 3], [2, 6], [8, 10], [15, 18]]},
        {"intervals": [[1, 4], [4, 5]]},
        {"intervals": [[1, 4], [2, 3]]},
        {"intervals": [[5, 5]]},
        {"intervals": [[4, 7], [1, 2]]},
        {"intervals": [[1, 2], [3, 4]]},
        {"intervals": [[0, 0], [0, 0], [10000, 10000]]},
        {"intervals": [[2, 3], [4, 5], [6, 7], [8, 9], [1, 10]]},
    ]
    out.append({"intervals": rand_intervals(rng, 40, 100, 10)})
    out.append({"intervals": rand_intervals(rng, 10000, 10000, 3)})
    out.append({"intervals": rand_intervals(rng, 10000, 10000, 500)})
    return out
