import random


def lists(n, edges, rng):
    adj = [[] for _ in range(n)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
    for row in adj:
        rng.shuffle(row)
    return adj


def two_sided(rng, n, m, odd_edge=False):
    # Random edges across a hidden split; odd_edge adds one edge inside a side.
    side = [rng.randrange(2) for _ in range(n)]
    left = [u for u in range(n) if side[u] == 0]
    right = [u for u in range(n) if side[u] == 1]
    edges = set()
    if not left or not right:
        return lists(n, [], rng)
    m = min(m, len(left) * len(right))
    while len(edges) < m:
        a, b = rng.choice(left), rng.choice(right)
        edges.add((min(a, b), max(a, b)))
    if odd_edge and len(left) >= 2:
        a, b = rng.sample(left, 2)
        edges.add((min(a, b), max(a, b)))
    return lists(n, list(edges), rng)


def cycle(rng, n):
    order = list(range(n))
    rng.shuffle(order)
    return lists(n, [(order[i], order[(i + 1) % n]) for i in range(n)], rng)


def cases():
    rng = random.Random(2468)
    out = [
        {"graph": [[1, 2], [0, 2], [0, 1]]},
        {"graph": [[1, 3], [0, 2], [1, 3], [0, 2]]},
        {"graph": [[1], [0], []]},
        # One node.
        {"graph": [[]]},
        # The odd cycle is in the second component.
        {"graph": [[1], [0], [3, 4], [2, 4], [2, 3]]},
        # A square with a diagonal.
        {"graph": [[1, 3, 2], [0, 2], [1, 3, 0], [0, 2]]},
        # A long even cycle and a long odd one.
        {"graph": cycle(rng, 10)},
        {"graph": cycle(rng, 11)},
    ]
    for n in (12, 30):
        out.append({"graph": two_sided(rng, n, n)})
        out.append({"graph": two_sided(rng, n, n, odd_edge=True)})
    # The largest sizes: a long odd cycle, a big two-sided graph and the same with one edge inside a side.
    out.append({"graph": cycle(rng, 9_999)})
    out.append({"graph": two_sided(rng, 10_000, 29_999)})
    out.append({"graph": two_sided(rng, 10_000, 29_999, odd_edge=True)})
    return out
