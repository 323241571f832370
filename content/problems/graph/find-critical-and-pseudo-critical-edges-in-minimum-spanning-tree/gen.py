import random


def graph(rng, n, m, max_w):
    labels = list(range(n))
    rng.shuffle(labels)
    pairs = {}
    for i in range(1, n):
        a, b = sorted((labels[i], labels[rng.randrange(i)]))
        pairs[(a, b)] = rng.randint(1, max_w)
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        a, b = sorted(rng.sample(range(n), 2))
        if (a, b) not in pairs:
            pairs[(a, b)] = rng.randint(1, max_w)
    out = [[a, b, w] for (a, b), w in pairs.items()]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(14890)
    out = [
        {"n": 4, "edges": [[0, 1, 1], [1, 2, 1], [0, 2, 1], [2, 3, 3], [0, 3, 5]]},
        {"n": 4, "edges": [[0, 1, 1], [1, 2, 1], [2, 3, 1], [0, 3, 1]]},
        {"n": 3, "edges": [[0, 1, 4], [1, 2, 9]]},
        # One edge.
        {"n": 2, "edges": [[0, 1, 1000]]},
        # The heaviest edge of a cycle of distinct weights is in no cheapest tree.
        {"n": 3, "edges": [[0, 1, 1], [1, 2, 2], [0, 2, 3]]},
        # Two heaviest edges tie on a cycle: both pseudo-critical, the light ones critical.
        {"n": 4, "edges": [[0, 1, 1], [1, 2, 2], [2, 3, 5], [0, 3, 5]]},
        # A bridge that is the heaviest edge is still critical.
        {"n": 4, "edges": [[0, 1, 1], [1, 2, 1], [0, 2, 1], [2, 3, 900]]},
    ]
    for n, m, w in ((6, 10, 3), (12, 30, 5), (30, 80, 10), (60, 150, 1000)):
        out.append({"n": n, "edges": graph(rng, n, m, w)})
    # The largest sizes, with few distinct weights so that ties abound.
    out.append({"n": 100, "edges": graph(rng, 100, 200, 4)})
    out.append({"n": 21, "edges": graph(rng, 21, 200, 20)})
    return out
