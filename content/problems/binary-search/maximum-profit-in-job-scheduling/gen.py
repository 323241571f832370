import random


def random_jobs(rng, n, horizon, longest):
    start, end, gain = [], [], []
    for _ in range(n):
        s = rng.randint(1, horizon - 1)
        e = rng.randint(s + 1, min(horizon, s + longest))
        start.append(s)
        end.append(e)
        gain.append(rng.randint(1, 10_000))
    return {"startTime": start, "endTime": end, "profit": gain}


def cases():
    rng = random.Random(1235)
    out = [
        {"startTime": [1, 2, 3, 3], "endTime": [3, 4, 5, 6], "profit": [50, 10, 40, 70]},
        {"startTime": [1, 2, 3, 4, 6], "endTime": [3, 5, 10, 6, 9], "profit": [20, 20, 100, 70, 60]},
        {"startTime": [1, 1, 1], "endTime": [2, 3, 4], "profit": [5, 6, 4]},
        # One job; back-to-back jobs; one long job against many short ones.
        {"startTime": [5], "endTime": [10], "profit": [7]},
        {"startTime": [1, 2, 3], "endTime": [2, 3, 4], "profit": [1, 1, 1]},
        {"startTime": [1, 1, 2, 3, 4], "endTime": [100, 2, 3, 4, 5], "profit": [10, 3, 3, 3, 3]},
        {"startTime": [1, 1, 2, 3, 4], "endTime": [100, 2, 3, 4, 5], "profit": [13, 3, 3, 3, 3]},
        {"startTime": [1, 999999999], "endTime": [1000000000, 1000000000], "profit": [10000, 1]},
    ]
    for _ in range(4):
        out.append(random_jobs(rng, rng.randint(1, 12), 30, 10))
    # The largest size: trying jobs pairwise is quadratic.
    # (Times up to 10^7 keep each case's input under 1 MB.)
    n = 40_000
    out.append(random_jobs(rng, n, 10**7, 10**3))
    out.append(random_jobs(rng, 1500, 10**7, 10**7))
    out.append(random_jobs(rng, 1500, 2000, 20))
    return out
