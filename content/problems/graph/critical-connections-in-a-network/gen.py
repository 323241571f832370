import random

MAX = 60_000


def relabel(rng, n, pairs):
    labels = list(range(n))
    rng.shuffle(labels)
    out = []
    for a, b in pairs:
        e = [labels[a], labels[b]]
        rng.shuffle(e)
        out.append(e)
    rng.shuffle(out)
    return out


def random_connected(rng, n, m):
    pairs = set()
    for i in range(1, n):
        pairs.add((rng.randrange(max(0, i - 30), i), i))
    while len(pairs) < m:
        a, b = sorted(rng.sample(range(n), 2))
        if b - a < 40:
            pairs.add((a, b))
    return relabel(rng, n, list(pairs))


def cases():
    rng = random.Random(1919)
    out = [
        {"n": 4, "connections": [[0, 1], [1, 2], [2, 0], [1, 3]]},
        {"n": 2, "connections": [[1, 0]]},
        {"n": 6, "connections": [[0, 1], [1, 2], [2, 0], [2, 3], [3, 4], [4, 5], [5, 3]]},
        # A tree: every link is critical.
        {"n": 5, "connections": [[0, 1], [0, 2], [2, 3], [2, 4]]},
        # One cycle: nothing is critical.
        {"n": 5, "connections": [[0, 1], [1, 2], [2, 3], [3, 4], [4, 0]]},
        # Two cycles sharing one server, plus a tail.
        {"n": 6, "connections": [[0, 1], [1, 2], [2, 0], [2, 3], [3, 4], [4, 2], [4, 5]]},
    ]
    for n, m in ((10, 12), (40, 50), (200, 230)):
        out.append({"n": n, "connections": random_connected(rng, n, m)})
    # A long path (every link critical) and a sparse random network.
    out.append({"n": 3000, "connections": relabel(rng, 3000, [(i, i + 1) for i in range(2999)])})
    out.append({"n": 2000, "connections": random_connected(rng, 2000, 2600)})
    # The largest size: a long cycle (none critical), where removing each link and searching again runs out of time.
    out.append({"n": MAX, "connections": relabel(rng, MAX, [(i, (i + 1) % MAX) for i in range(MAX)])})
    return out
