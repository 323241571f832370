import random


def from_edges(n, edges, rng=None):
    rows = [[] for _ in range(n)]
    for u, v in edges:
        rows[u - 1].append(v)
        rows[v - 1].append(u)
    if rng:
        for row in rows:
            rng.shuffle(row)
    return {"adjList": rows}


def random_connected(rng, n, extra):
    edges = set()
    for v in range(2, n + 1):
        edges.add((rng.randint(1, v - 1), v))
    while len(edges) < n - 1 + extra:
        u, v = rng.sample(range(1, n + 1), 2)
        if (u, v) not in edges and (v, u) not in edges:
            edges.add((u, v))
    return from_edges(n, sorted(edges), rng)


def cases():
    rng = random.Random(133)
    out = [
        {"adjList": [[2, 4], [1, 3], [2, 4], [1, 3]]},
        {"adjList": [[]]},
        {"adjList": []},
        {"adjList": [[2], [1]]},
        from_edges(5, [(1, 2), (2, 3), (3, 4), (4, 5)]),
        from_edges(6, [(1, v) for v in range(2, 7)]),
        from_edges(3, [(1, 2), (2, 3), (3, 1)]),
        from_edges(100, [(v, v % 100 + 1) for v in range(1, 101)]),
        random_connected(rng, 30, 20),
        from_edges(100, [(u, v) for u in range(1, 101) for v in range(u + 1, 101)], rng),
        random_connected(rng, 100, 300),
    ]
    return out
