import random


def park(rng, n, m, weights=(1, 1, 1)):
    # A random spanning tree of each visitor (shared or own paths), plus random extras.
    found = set()
    labels = list(range(1, n + 1))
    rng.shuffle(labels)
    for who in (1, 2):
        for i in range(1, n):
            a, b = sorted((labels[i], labels[rng.randrange(i)]))
            t = rng.choices((who, 3), weights=(weights[who - 1], weights[2]))[0]
            found.add((t, a, b))
        rng.shuffle(labels)
    while len(found) < m:
        a, b = sorted(rng.sample(range(1, n + 1), 2))
        found.add((rng.choices((1, 2, 3), weights=weights)[0], a, b))
    out = [list(e) for e in found]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(15790)
    out = [
        {"n": 4, "edges": [[3, 1, 2], [3, 2, 3], [1, 1, 3], [1, 1, 4], [2, 3, 4], [2, 1, 2]]},
        {"n": 3, "edges": [[3, 1, 2], [1, 2, 3], [1, 1, 3]]},
        {"n": 3, "edges": [[3, 1, 2], [3, 2, 3]]},
        # Two junctions with one path of each type: the shared one is enough.
        {"n": 2, "edges": [[1, 1, 2], [2, 1, 2], [3, 1, 2]]},
        # The same with the shared path listed first.
        {"n": 2, "edges": [[1, 1, 2], [2, 1, 2], [3, 1, 2]][::-1]},
        # Only own paths: each visitor keeps a tree of his own.
        {"n": 3, "edges": [[1, 1, 2], [1, 2, 3], [2, 1, 2], [2, 2, 3], [1, 1, 3], [2, 1, 3]]},
        # Alice is fine, Bob is cut off.
        {"n": 4, "edges": [[3, 1, 2], [3, 3, 4], [1, 2, 3], [2, 1, 2]]},
        # A cycle of shared paths keeps one spare.
        {"n": 3, "edges": [[3, 1, 2], [3, 2, 3], [3, 1, 3], [1, 1, 2], [2, 2, 3]]},
    ]
    for n, m, w in ((6, 12, (1, 1, 1)), (15, 30, (2, 2, 1)), (60, 200, (1, 1, 3)), (300, 900, (1, 1, 1))):
        out.append({"n": n, "edges": park(rng, n, m, w)})
    broken = park(rng, 40, 60, (1, 1, 1))
    # Drop every path touching junction 7 that Bob can use.
    out.append({"n": 40, "edges": [e for e in broken if not (e[0] != 1 and 7 in e[1:])]})
    # The largest size: removing paths one at a time with a full check is far too slow.
    n = 20_000
    out.append({"n": n, "edges": park(rng, n, 50_000, (1, 1, 2))})
    return out
