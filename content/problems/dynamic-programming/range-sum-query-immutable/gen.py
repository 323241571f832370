import random


def rand_queries(rng, n, count):
    out = []
    for _ in range(count):
        a, b = rng.randrange(n), rng.randrange(n)
        out.append([min(a, b), max(a, b)])
    return out


def cases():
    rng = random.Random(303)
    out = [
        {"nums": [-2, 0, 3, -5, 2, -1], "queries": [[0, 2], [2, 5], [0, 5]]},
        {"nums": [4, -7, 9], "queries": [[1, 1], [0, 0], [2, 2]]},
        {"nums": [1, 2, 3, 4, 5], "queries": [[1, 3], [0, 4], [4, 4]]},
        {"nums": [5], "queries": [[0, 0]]},
        {"nums": [-100000] * 10, "queries": [[0, 9], [3, 6]]},
    ]
    for _ in range(3):
        n = rng.randint(2, 40)
        nums = [rng.randint(-100000, 100000) for _ in range(n)]
        out.append({"nums": nums, "queries": rand_queries(rng, n, 15)})
    n = 10000
    nums = [rng.randint(-100000, 100000) for _ in range(n)]
    # Long ranges, so summing each query from scratch does the most work.
    wide = [[rng.randint(0, 50), rng.randint(n - 50, n - 1)] for _ in range(10000)]
    out.append({"nums": nums, "queries": wide})
    out.append({"nums": [100000] * n, "queries": rand_queries(rng, n, 10000)})
    return out
