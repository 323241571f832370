import random

R = 10_000


def dist(p):
    return p[0] * p[0] + p[1] * p[1]


def unique_cut(points, k):
    d = sorted(dist(p) for p in points)
    return k == len(d) or d[k - 1] < d[k]


def random_case(rng, n, r):
    while True:
        points = [[rng.randint(-r, r), rng.randint(-r, r)] for _ in range(n)]
        k = rng.randint(1, n)
        if unique_cut(points, k):
            return {"points": points, "k": k}


def cases():
    rng = random.Random(973)
    out = [
        {"points": [[1, 3], [-2, 2]], "k": 1},
        {"points": [[3, 3], [5, -1], [-2, 4]], "k": 2},
        {"points": [[0, 1]], "k": 1},
        # The origin itself; all points asked for; equal distances beyond the cut; far corners.
        {"points": [[0, 0], [1, 1], [-1, -1]], "k": 1},
        {"points": [[2, 2], [-3, 1], [0, -5]], "k": 3},
        {"points": [[1, 0], [0, 5], [5, 0], [-5, 0]], "k": 1},
        {"points": [[R, R], [-R, -R], [R, -R + 1]], "k": 1},
    ]
    for _ in range(4):
        out.append(random_case(rng, rng.randint(1, 30), 20))
    # The largest size.
    out.append(random_case(rng, 10_000, R))
    points = [[rng.randint(-R, R), rng.randint(-R, R)] for _ in range(10_000)]
    k = next(k for k in (5000, 4999, 5001, 4998, 5002) if unique_cut(points, k))
    out.append({"points": points, "k": k})
    return out
