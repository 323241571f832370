import random


def dense_and_lonely(rng, n, m, core):
    # All cables inside the first `core` computers of a shuffled order; the rest stand alone.
    order = rng.sample(range(n), n)
    inside = order[:core]
    pairs = set()
    for i in range(1, core):
        pairs.add(tuple(sorted((inside[i], inside[rng.randrange(i)]))))
    while len(pairs) < m:
        a, b = rng.sample(inside, 2)
        pairs.add((min(a, b), max(a, b)))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def random_cables(rng, n, m):
    pairs = set()
    while len(pairs) < m:
        a, b = rng.sample(range(n), 2)
        pairs.add((min(a, b), max(a, b)))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(8642)
    out = [
        {"n": 4, "connections": [[0, 1], [0, 2], [1, 2]]},
        {"n": 6, "connections": [[0, 1], [0, 2], [0, 3]]},
        {"n": 6, "connections": [[0, 1], [0, 2], [0, 3], [1, 2], [1, 3]]},
        # Two computers, one cable.
        {"n": 2, "connections": [[0, 1]]},
        # Exactly n - 1 cables, but a cycle leaves one computer out.
        {"n": 4, "connections": [[0, 1], [1, 2], [0, 2]]},
        # One cable short.
        {"n": 5, "connections": [[0, 1], [2, 3], [3, 4]]},
        # Already connected, with spares: no moves.
        {"n": 4, "connections": [[0, 1], [1, 2], [2, 3], [0, 3]]},
    ]
    for n, m in ((10, 9), (20, 25), (50, 45)):
        out.append({"n": n, "connections": random_cables(rng, n, m)})
    # Many cables among a few computers while the others stand alone, and too few cables for many computers.
    out.append({"n": 3001, "connections": dense_and_lonely(rng, 3001, 3000, 100)})
    out.append({"n": 5000, "connections": random_cables(rng, 5000, 3000)})
    # The largest number of cables, in a random sparse network.
    out.append({"n": 60_001, "connections": random_cables(rng, 60_001, 60_000)})
    return out
