import random

MAX_N = 30000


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


def cases():
    rng = random.Random(834)
    out = [
        {"n": 6, "edges": [[0, 1], [0, 2], [2, 3], [2, 4], [2, 5]]},
        {"n": 1, "edges": []},
        {"n": 2, "edges": [[1, 0]]},
        {"n": 5, "edges": [[0, 1], [1, 2], [2, 3], [3, 4]]},
        {"n": 7, "edges": [[3, i] for i in range(7) if i != 3]},
        {"n": 8, "edges": [[0, 1], [0, 2], [1, 3], [1, 4], [2, 5], [2, 6], [6, 7]]},
    ]
    for n in (30, 300):
        out.append({"n": n, "edges": relabel(rng, n, [(i, rng.randrange(i)) for i in range(1, n)])})
    out.append({"n": 2000, "edges": relabel(rng, 2000, [(i, rng.randrange(max(0, i - 3), i)) for i in range(1, 2000)])})
    # The largest size: a long path, where the sums reach about 4.5 × 10⁸.
    out.append({"n": MAX_N, "edges": relabel(rng, MAX_N, [(i, i - 1) for i in range(1, MAX_N)])})
    return out
