import random


def dag(rng, n, m):
    rank = list(range(n))
    rng.shuffle(rank)
    pos = {v: i for i, v in enumerate(rank)}
    pairs = set()
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        a, b = rng.sample(range(n), 2)
        if pos[a] > pos[b]:
            a, b = b, a
        pairs.add((a, b))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def queries(rng, n, k):
    return [rng.sample(range(n), 2) for _ in range(k)]


def cases():
    rng = random.Random(14620)
    out = [
        {"numCourses": 2, "prerequisites": [[1, 0]], "queries": [[0, 1], [1, 0]]},
        {"numCourses": 2, "prerequisites": [], "queries": [[1, 0], [0, 1]]},
        {"numCourses": 4, "prerequisites": [[0, 1], [1, 2]], "queries": [[0, 2], [2, 0], [0, 3]]},
        # A long chain: only forward queries are true, however far apart.
        {"numCourses": 6, "prerequisites": [[i, i + 1] for i in range(5)], "queries": [[0, 5], [5, 0], [2, 4], [4, 3]]},
        # Two courses sharing a prerequisite are not prerequisites of each other.
        {"numCourses": 3, "prerequisites": [[0, 1], [0, 2]], "queries": [[1, 2], [2, 1], [0, 2]]},
        # The chain is listed backwards, so one pass in list order misses it.
        {"numCourses": 4, "prerequisites": [[2, 3], [1, 2], [0, 1]], "queries": [[0, 3], [1, 3], [3, 0]]},
    ]
    for n, m, k in ((8, 10, 20), (20, 40, 100), (50, 200, 1000), (100, 300, 3000)):
        out.append({"numCourses": n, "prerequisites": dag(rng, n, m), "queries": queries(rng, n, k)})
    # The largest size: every pair ordered, and the most queries.
    out.append({"numCourses": 100, "prerequisites": dag(rng, 100, 4950), "queries": queries(rng, 100, 10_000)})
    return out
