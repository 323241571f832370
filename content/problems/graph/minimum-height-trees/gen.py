import random

MAX_N = 60_000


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


def random_tree(rng, n):
    return relabel(rng, n, [(i, rng.randrange(max(0, i - 50), i)) for i in range(1, n)])


def path(rng, n):
    return relabel(rng, n, [(i, i - 1) for i in range(1, n)])


def caterpillar(rng, n, spine):
    # A long path with the remaining nodes hanging off random spine nodes.
    pairs = [(i, i - 1) for i in range(1, spine)]
    pairs += [(i, rng.randrange(spine)) for i in range(spine, n)]
    return relabel(rng, n, pairs)


def cases():
    rng = random.Random(4848)
    out = [
        {"n": 4, "edges": [[1, 0], [1, 2], [1, 3]]},
        {"n": 6, "edges": [[3, 0], [3, 1], [3, 2], [3, 4], [5, 4]]},
        {"n": 1, "edges": []},
        # Two nodes: both are answers.
        {"n": 2, "edges": [[0, 1]]},
        # Paths with an odd and an even number of nodes.
        {"n": 5, "edges": [[0, 1], [1, 2], [2, 3], [3, 4]]},
        {"n": 6, "edges": [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5]]},
        # A long arm and many short ones: the center is not the node of largest degree.
        {"n": 8, "edges": [[0, 1], [0, 2], [0, 3], [0, 4], [4, 5], [5, 6], [6, 7]]},
    ]
    for n in (10, 30, 100):
        out.append({"n": n, "edges": random_tree(rng, n)})
    # A caterpillar and a random tree.
    out.append({"n": 3000, "edges": caterpillar(rng, 3000, 1500)})
    out.append({"n": 3000, "edges": random_tree(rng, 3000)})
    # The largest size: a long path (trying every root is quadratic).
    out.append({"n": MAX_N, "edges": path(rng, MAX_N)})
    return out
