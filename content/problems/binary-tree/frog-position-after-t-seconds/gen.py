import random


def random_tree(rng, n, reach):
    labels = [1] + rng.sample(range(2, n + 1), n - 1)
    edges = []
    for i in range(1, n):
        e = [labels[i], labels[rng.randrange(max(0, i - reach), i)]]
        rng.shuffle(e)
        edges.append(e)
    rng.shuffle(edges)
    return edges


def cases():
    rng = random.Random(1377)
    sample = [[1, 2], [1, 3], [1, 7], [2, 4], [2, 6], [3, 5]]
    out = [
        {"n": 7, "edges": sample, "t": 2, "target": 4},
        {"n": 7, "edges": sample, "t": 20, "target": 7},
        {"n": 3, "edges": [[2, 1], [3, 2]], "t": 2, "target": 2},
        {"n": 1, "edges": [], "t": 1, "target": 1},
        # Too early: the frog has not reached the target yet.
        {"n": 7, "edges": sample, "t": 1, "target": 4},
        # A leaf reached early keeps the frog.
        {"n": 7, "edges": sample, "t": 50, "target": 5},
        # The root itself after the frog has left it.
        {"n": 7, "edges": sample, "t": 3, "target": 1},
        {"n": 2, "edges": [[1, 2]], "t": 1, "target": 2},
    ]
    tree = random_tree(rng, 30, 30)
    for target in rng.sample(range(1, 31), 3):
        out.append({"n": 30, "edges": tree, "t": rng.randint(1, 6), "target": target})
    chain = [[i, i + 1] for i in range(1, 100)]
    out.append({"n": 100, "edges": chain, "t": 50, "target": 51})
    tree = random_tree(rng, 100, 3)
    out.append({"n": 100, "edges": tree, "t": 50, "target": 100})
    out.append({"n": 100, "edges": tree, "t": 7, "target": rng.randint(2, 100)})
    return out
