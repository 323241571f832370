import random


def network(rng, n, m, max_w, reach_all=True):
    links = {}
    labels = list(range(1, n + 1))
    rng.shuffle(labels)
    if reach_all:
        # A hidden chain from the first label through all others guarantees everyone hears.
        for i in range(n - 1):
            links[(labels[i], labels[i + 1])] = rng.randint(0, max_w)
    m = min(m, n * (n - 1))
    while len(links) < m:
        u, v = rng.sample(range(1, n + 1), 2)
        if (u, v) not in links:
            links[(u, v)] = rng.randint(0, max_w)
    out = [[u, v, w] for (u, v), w in links.items()]
    rng.shuffle(out)
    return out, labels[0]


def cases():
    rng = random.Random(6006)
    out = [
        {"times": [[2, 1, 1], [2, 3, 1], [3, 4, 1]], "n": 4, "k": 2},
        {"times": [[1, 2, 1]], "n": 2, "k": 2},
        {"times": [[1, 2, 1], [2, 3, 2], [1, 3, 10]], "n": 3, "k": 1},
        # Zero-time links only.
        {"times": [[1, 2, 0], [2, 3, 0]], "n": 3, "k": 1},
        # A link into k does not help: node 3 is only reachable from itself.
        {"times": [[3, 1, 5], [1, 2, 5]], "n": 3, "k": 1},
        # A long cheap route beats a short expensive one.
        {"times": [[1, 5, 100], [1, 2, 1], [2, 3, 1], [3, 4, 1], [4, 5, 1]], "n": 5, "k": 1},
    ]
    for n, m in ((6, 12), (20, 60), (50, 300)):
        t, k = network(rng, n, m, 100)
        out.append({"times": t, "n": n, "k": k})
    t, _ = network(rng, 30, 80, 100, reach_all=False)
    out.append({"times": t, "n": 30, "k": 1})
    # The largest size: 100 nodes and 6000 links.
    t, k = network(rng, 100, 6000, 100)
    out.append({"times": t, "n": 100, "k": k})
    t, k = network(rng, 100, 6000, 3)
    out.append({"times": t, "n": 100, "k": k})
    return out
