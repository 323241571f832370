import random


def graph(rng, n, m, connect=True):
    labels = list(range(n))
    rng.shuffle(labels)
    pairs = set()
    if connect:
        for i in range(1, n):
            pairs.add(tuple(sorted((labels[i], labels[rng.randrange(i)]))))
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        pairs.add(tuple(sorted(rng.sample(range(n), 2))))
    edges = [list(p) for p in pairs]
    rng.shuffle(edges)
    probs = [rng.randint(1, 100) / 100 for _ in edges]
    return edges, probs


def cases():
    rng = random.Random(15140)
    out = [
        {"n": 3, "edges": [[0, 1], [1, 2], [0, 2]], "succProb": [0.5, 0.5, 0.2], "start": 0, "end": 2},
        {"n": 3, "edges": [[0, 1], [1, 2], [0, 2]], "succProb": [0.5, 0.5, 0.3], "start": 0, "end": 2},
        {"n": 3, "edges": [[0, 1]], "succProb": [0.5], "start": 0, "end": 2},
        # No edges at all.
        {"n": 2, "edges": [], "succProb": [], "start": 1, "end": 0},
        # A certain route and an impossible edge.
        {"n": 4, "edges": [[0, 1], [1, 3], [0, 3], [2, 3]], "succProb": [1.0, 1.0, 0.0, 0.7], "start": 0, "end": 3},
        # The only route has probability 0.
        {"n": 2, "edges": [[0, 1]], "succProb": [0.0], "start": 0, "end": 1},
        # Many steps of 0.99 beat one step of 0.9.
        {"n": 6, "edges": [[0, 5], [0, 1], [1, 2], [2, 3], [3, 4], [4, 5]],
         "succProb": [0.9, 0.99, 0.99, 0.99, 0.99, 0.99], "start": 0, "end": 5},
    ]
    for n, m in ((8, 12), (50, 120), (500, 1500), (2000, 3000)):
        e, p = graph(rng, n, m)
        s, t = rng.sample(range(n), 2)
        out.append({"n": n, "edges": e, "succProb": p, "start": s, "end": t})
    e, p = graph(rng, 300, 200, connect=False)
    out.append({"n": 300, "edges": e, "succProb": p, "start": 0, "end": 299})
    # The largest size, with likely edges so that long routes matter; trying every path
    # does not finish.
    n = 10_000
    e, p = graph(rng, n, 20_000)
    s, t = rng.sample(range(n), 2)
    out.append({"n": n, "edges": e, "succProb": [rng.randint(80, 99) / 100 for _ in p], "start": s, "end": t})
    return out
