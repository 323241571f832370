import random


def relabel(rng, parent):
    """The same tree with nodes renamed at random, the root kept as 0."""
    n = len(parent)
    names = [0] + rng.sample(range(1, n), n - 1)
    out = [0] * n
    for v in range(n):
        out[names[v]] = -1 if parent[v] == -1 else names[parent[v]]
    return out


def random_tree(rng, n, reach):
    """Each node hangs under one of the last reach nodes: small reach gives deep trees."""
    return relabel(rng, [-1] + [rng.randint(max(0, v - reach), v - 1) for v in range(1, n)])


def random_queries(rng, n, m, kmax):
    return [[rng.randrange(n), rng.randint(1, min(n, kmax))] for _ in range(m)]


def cases():
    rng = random.Random(1483)
    n = 5 * 10**4
    names = [0] + rng.sample(range(1, n), n - 1)
    chain = [-1] * n
    for depth in range(1, n):
        chain[names[depth]] = names[depth - 1]
    # Nodes near the bottom of the chain with k close to their depth, so a step-by-step walk goes far.
    deep = []
    for _ in range(3 * 10**4):
        depth = rng.randint(n - n // 20, n - 1)
        k = depth - rng.randint(0, 40) if rng.random() < 0.5 else min(n, depth + rng.randint(1, 40))
        deep.append([names[depth], k])
    return [
        {"n": 5, "parent": [-1, 0, 0, 1, 1], "queries": [[3, 1], [3, 2], [3, 3], [2, 1]]},
        {"n": 5, "parent": [-1, 0, 1, 2, 3], "queries": [[4, 4], [2, 2], [4, 5], [1, 1]]},
        {"n": 1, "parent": [-1], "queries": [[0, 1]]},
        # k equal to the depth exactly reaches the root; one more leaves the tree.
        {"n": 7, "parent": [-1, 0, 0, 1, 1, 2, 2], "queries": [[6, 1], [6, 2], [6, 3], [0, 1], [3, 7], [4, 2]]},
        # Parents with larger numbers than their children.
        {"n": 6, "parent": [-1, 5, 1, 0, 3, 4], "queries": [[2, 1], [2, 2], [2, 3], [2, 5], [2, 6], [5, 3]]},
        {"n": 2, "parent": [-1, 0], "queries": [[1, 1], [1, 2], [0, 2]]},
        {"n": 40, "parent": random_tree(rng, 40, 3), "queries": random_queries(rng, 40, 80, 40)},
        {"n": 2000, "parent": random_tree(rng, 2000, 2), "queries": random_queries(rng, 2000, 3000, 2000)},
        {"n": 3000, "parent": random_tree(rng, 3000, 3000), "queries": random_queries(rng, 3000, 3000, 20)},
        {"n": n, "parent": chain, "queries": deep},
    ]
