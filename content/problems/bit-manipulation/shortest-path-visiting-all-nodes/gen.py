import random


def as_lists(n, edges):
    adj = [[] for _ in range(n)]
    for u, v in sorted(edges):
        adj[u].append(v)
        adj[v].append(u)
    return [sorted(row) for row in adj]


def connected(rng, n, extra):
    edges = set()
    for v in range(1, n):
        u = rng.randrange(v)
        edges.add((u, v))
    while len(edges) < n - 1 + extra:
        u, v = rng.sample(range(n), 2)
        edges.add((min(u, v), max(u, v)))
    return as_lists(n, edges)


def cases():
    rng = random.Random(847)
    out = [
        {"graph": [[1, 2, 3], [0], [0], [0]]},
        {"graph": [[1], [0, 2, 4], [1, 3, 4], [2], [1, 2]]},
        {"graph": [[]]},
        {"graph": [[1], [0]]},
        {"graph": as_lists(6, [(i, i + 1) for i in range(5)])},
        {"graph": as_lists(12, [(0, i) for i in range(1, 12)])},
        {"graph": as_lists(12, [(i, j) for i in range(12) for j in range(i + 1, 12)])},
    ]
    for n in [5, 8, 10]:
        out.append({"graph": connected(rng, n, rng.randint(0, n))})
    out.append({"graph": connected(rng, 12, 0)})
    out.append({"graph": connected(rng, 12, 10)})
    return out
