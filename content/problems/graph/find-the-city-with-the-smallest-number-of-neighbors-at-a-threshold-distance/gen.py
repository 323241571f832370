import random


def roads(rng, n, m, max_w):
    pairs = set()
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        a, b = sorted(rng.sample(range(n), 2))
        pairs.add((a, b))
    out = [[a, b, rng.randint(1, max_w)] for a, b in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(1334)
    out = [
        {"n": 4, "edges": [[0, 1, 3], [1, 2, 1], [1, 3, 4], [2, 3, 1]], "distanceThreshold": 4},
        {"n": 5, "edges": [[0, 1, 2], [0, 4, 8], [1, 2, 3], [1, 4, 2], [2, 3, 1], [3, 4, 1]], "distanceThreshold": 2},
        {"n": 3, "edges": [], "distanceThreshold": 5},
        # Two cities on one road that is too long: both reach nobody, 1 wins.
        {"n": 2, "edges": [[0, 1, 7]], "distanceThreshold": 6},
        # A road exactly at the threshold counts.
        {"n": 3, "edges": [[0, 1, 5], [1, 2, 5]], "distanceThreshold": 5},
        # A long direct road is beaten by a chain of short ones.
        {"n": 4, "edges": [[0, 3, 100], [0, 1, 1], [1, 2, 1], [2, 3, 1]], "distanceThreshold": 3},
        # Two groups: the smaller, isolated group holds the answer.
        {"n": 6, "edges": [[0, 1, 1], [1, 2, 1], [2, 3, 1], [4, 5, 9]], "distanceThreshold": 10},
    ]
    for n, m, max_w, limit in ((10, 20, 20, 15), (30, 90, 100, 120), (60, 400, 1000, 1500)):
        out.append({"n": n, "edges": roads(rng, n, m, max_w), "distanceThreshold": limit})
    # The largest size: every pair of the 100 cities joined.
    out.append({"n": 100, "edges": roads(rng, 100, 4950, 10_000), "distanceThreshold": 3000})
    out.append({"n": 100, "edges": roads(rng, 100, 300, 10_000), "distanceThreshold": 10_000})
    return out
