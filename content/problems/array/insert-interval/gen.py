import random

def disjoint(rng, n, hi):
    points = sorted(rng.sample(range(hi + 1), 2 * n))
    return [[points[2 * i], points[2 * i + 1]] for i in range(n)]

def cases():
    rng = random.Random(26020)
    out = [
        {"intervals": [[1, 3], [6, 9]], "newInterval": [2, 5]},
        {"intervals": [[1, 2], [3, 5], [6, 7], [8, 10], [12, 16]], "newInterval": [4, 8]},
        {"intervals": [], "newInterval": [5, 7]},
        {"intervals": [[1, 5]], "newInterval": [2, 3]},
        {"intervals": [[3, 5]], "newInterval": [0, 1]},
        {"intervals": [[3, 5]], "newInterval": [6, 8]},
        {"intervals": [[1, 2], [5, 6]], "newInterval": [2, 5]},
        {"intervals": [[1, 2], [4, 5]], "newInterval": [3, 3]},
        {"intervals": [[2, 4], [6, 8]], "newInterval": [0, 100000]},
    ]
    out.append({"intervals": disjoint(rng, 30, 200), "newInterval": [50, 120]})
    big = disjoint(rng, 10000, 100000)
    out.append({"intervals": big, "newInterval": [30000, 60000]})
    out.append({"intervals": disjoint(rng, 10000, 100000), "newInterval": [100000, 100000]})
    return out
