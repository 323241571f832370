import random


def shape(rng, n, m, cycles):
    # Mostly forward edges in a hidden order (safe), plus `cycles` back edges that create cycles.
    order = list(range(n))
    rng.shuffle(order)
    rank = {v: i for i, v in enumerate(order)}
    adj = [set() for _ in range(n)]
    count = 0
    while count < m:
        a, b = rng.sample(range(n), 2)
        if rank[a] > rank[b]:
            a, b = b, a
        if b not in adj[a]:
            adj[a].add(b)
            count += 1
    for _ in range(cycles):
        a, b = rng.sample(range(n), 2)
        if rank[a] < rank[b]:
            a, b = b, a
        adj[a].add(b)
    return [sorted(s) for s in adj]


def chain_into_loop(n):
    # 0 -> 1 -> ... -> n-2 -> n-1 -> n-1 (a self-loop at the end): nothing is safe.
    return [[i + 1] for i in range(n - 1)] + [[n - 1]]


def cases():
    rng = random.Random(3141)
    out = [
        {"graph": [[1, 2], [2, 3], [5], [0], [5], [], []]},
        {"graph": [[1, 2, 3, 4], [1, 2], [3, 4], [0, 4], []]},
        {"graph": [[], [0, 2], [3], [1]]},
        # One terminal node.
        {"graph": [[]]},
        # One self-loop.
        {"graph": [[0]]},
        # No edges.
        {"graph": [[], [], []]},
        # Node 0 reaches a terminal node and a self-loop.
        {"graph": [[1, 2], [], [2]]},
    ]
    for n, m, c in ((8, 10, 1), (15, 25, 2), (40, 80, 1)):
        out.append({"graph": shape(rng, n, m, c)})
    # The largest sizes: a long chain ending in a self-loop, a big safe graph, and a big graph with a few cycles.
    out.append({"graph": chain_into_loop(10_000)})
    out.append({"graph": shape(rng, 10_000, 40_000, 0)})
    out.append({"graph": shape(rng, 10_000, 39_995, 5)})
    return out
