import random


def random_flights(rng, n, m, top):
    pairs = set()
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        u, v = rng.sample(range(n), 2)
        if (u, v) not in pairs:
            pairs.add((u, v))
    out = [[u, v, rng.randint(1, top)] for u, v in pairs]
    rng.shuffle(out)
    return out


def ladder(rng, n):
    # A cheap long chain 0 -> 1 -> ... -> n-1 and expensive shortcuts: the stop limit decides.
    out = [[i, i + 1, 1] for i in range(n - 1)]
    for i in range(0, n - 1, 3):
        for j in range(i + 2, min(n, i + 6)):
            out.append([i, j, 50 * (j - i)])
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(9797)
    out = [
        {"n": 4, "flights": [[0, 1, 100], [1, 2, 100], [2, 0, 100], [1, 3, 600], [2, 3, 200]], "src": 0, "dst": 3, "k": 1},
        {"n": 3, "flights": [[0, 1, 100], [1, 2, 100], [0, 2, 500]], "src": 0, "dst": 2, "k": 1},
        {"n": 3, "flights": [[0, 1, 100], [1, 2, 100], [0, 2, 500]], "src": 0, "dst": 2, "k": 0},
        # No flights at all.
        {"n": 2, "flights": [], "src": 0, "dst": 1, "k": 1},
        # Only the reverse flight exists.
        {"n": 2, "flights": [[1, 0, 5]], "src": 0, "dst": 1, "k": 1},
        # In-place updates chain flights within one round: the right answer uses the direct flight.
        {"n": 4, "flights": [[0, 1, 1], [1, 2, 1], [2, 3, 1], [0, 3, 100]], "src": 0, "dst": 3, "k": 0},
        # A cheaper arrival at a city with more flights must not hide a dearer one with fewer.
        {"n": 5, "flights": [[0, 1, 5], [1, 2, 5], [0, 3, 2], [3, 1, 2], [2, 4, 1]], "src": 0, "dst": 4, "k": 2},
    ]
    for n, m in ((8, 15), (20, 80), (50, 400)):
        out.append({"n": n, "flights": random_flights(rng, n, m, 10_000), "src": 0, "dst": n - 1,
                    "k": rng.randrange(n)})
    # The largest size: every allowed flight among 100 cities, and a long ladder with various limits.
    out.append({"n": 100, "flights": random_flights(rng, 100, 4950, 10_000), "src": 3, "dst": 77, "k": 98})
    out.append({"n": 100, "flights": random_flights(rng, 100, 4950, 10_000), "src": 0, "dst": 99, "k": 2})
    out.append({"n": 100, "flights": ladder(rng, 100), "src": 0, "dst": 99, "k": 40})
    out.append({"n": 100, "flights": ladder(rng, 100), "src": 0, "dst": 99, "k": 98})
    return out
