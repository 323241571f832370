import random


def tree(rng, n, deep=False):
    labels = list(range(n))
    rng.shuffle(labels)
    out = []
    for i in range(1, n):
        p = i - 1 if deep else rng.randrange(i)
        e = [labels[i], labels[p]]
        rng.shuffle(e)
        out.append(e)
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(26100)
    out = [
        {"n": 5, "edges": [[0, 1], [0, 2], [0, 3], [1, 4]]},
        {"n": 5, "edges": [[0, 1], [1, 2], [2, 3], [1, 3], [1, 4]]},
        {"n": 3, "edges": [[0, 1]]},
        # A single node with no edges is a tree.
        {"n": 1, "edges": []},
        # Two nodes, no edge.
        {"n": 2, "edges": []},
        # n - 1 edges, but a cycle plus a separate node.
        {"n": 4, "edges": [[0, 1], [1, 2], [2, 0]]},
        # A connected graph with one edge too many.
        {"n": 3, "edges": [[0, 1], [1, 2], [0, 2]]},
    ]
    for n in (8, 30, 200):
        out.append({"n": n, "edges": tree(rng, n)})
    # Swap one edge of a tree for an edge that closes a cycle: still n - 1 edges.
    t = tree(rng, 60)
    t.pop()
    while True:
        a, b = rng.sample(range(60), 2)
        if [a, b] not in t and [b, a] not in t:
            break
    t.append([a, b])
    out.append({"n": 60, "edges": t})
    # The largest size: a long path, where merging components by relabelling is quadratic.
    big = tree(rng, 50_000, deep=True)
    out.append({"n": 50_000, "edges": big})
    return out
