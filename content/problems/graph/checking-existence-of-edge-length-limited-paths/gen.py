import random


def edges(rng, n, m, max_d):
    return [[*rng.sample(range(n), 2), rng.randint(1, max_d)] for _ in range(m)]


def queries(rng, n, k, max_d):
    return [[rng.randrange(n), rng.randrange(n), rng.randint(1, max_d)] for _ in range(k)]


def cases():
    rng = random.Random(16970)
    out = [
        {"n": 3, "edgeList": [[0, 1, 2], [1, 2, 4], [2, 0, 8], [1, 0, 16]], "queries": [[0, 1, 2], [0, 2, 5]]},
        {"n": 5, "edgeList": [[0, 1, 10], [1, 2, 5], [2, 3, 9], [1, 3, 13]], "queries": [[0, 3, 13], [0, 3, 10], [3, 4, 100]]},
        {"n": 2, "edgeList": [], "queries": [[1, 1, 1]]},
        # Equal to the limit is not below it.
        {"n": 2, "edgeList": [[0, 1, 7]], "queries": [[0, 1, 7], [1, 0, 8]]},
        # Parallel edges: the shortest one counts.
        {"n": 2, "edgeList": [[0, 1, 9], [0, 1, 3], [1, 0, 6]], "queries": [[0, 1, 4], [0, 1, 3]]},
        # Queries out of order of limit, on a path, with the largest values.
        {"n": 4, "edgeList": [[0, 1, 1_000_000_000], [1, 2, 1], [2, 3, 999_999_999]],
         "queries": [[0, 3, 1_000_000_000], [1, 3, 1_000_000_000], [0, 1, 1_000_000_000], [3, 1, 2]]},
    ]
    for n, m, k, d in ((6, 8, 10, 10), (20, 30, 40, 50), (100, 150, 200, 1000), (500, 1500, 1000, 10**9)):
        out.append({"n": n, "edgeList": edges(rng, n, m, d), "queries": queries(rng, n, k, d)})
    # The largest size: a search per query does not finish in time.
    n = 10_000
    out.append({"n": n, "edgeList": edges(rng, n, 30_000, 100), "queries": queries(rng, n, 30_000, 100)})
    return out
