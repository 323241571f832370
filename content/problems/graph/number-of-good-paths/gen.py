import random


def tree(rng, n, shape="random"):
    edges = []
    for i in range(1, n):
        if shape == "path":
            p = i - 1
        elif shape == "star":
            p = 0
        else:
            p = rng.randrange(max(0, i - 6), i) if shape == "deep" else rng.randrange(i)
        edges.append([p, i] if rng.random() < 0.5 else [i, p])
    labels = list(range(n))
    rng.shuffle(labels)
    edges = [[labels[a], labels[b]] for a, b in edges]
    rng.shuffle(edges)
    return labels, edges


def relabel(labels, vals_by_pos):
    vals = [0] * len(labels)
    for pos, v in enumerate(vals_by_pos):
        vals[labels[pos]] = v
    return vals


def cases():
    rng = random.Random(24210)
    out = [
        {"vals": [2, 1, 2, 2], "edges": [[0, 1], [1, 2], [1, 3]]},
        {"vals": [4, 1, 4, 5, 4], "edges": [[0, 1], [1, 2], [2, 3], [3, 4]]},
        {"vals": [7], "edges": []},
        # Two equal nodes next to each other.
        {"vals": [3, 3], "edges": [[0, 1]]},
        # A larger value in the middle separates equal ends.
        {"vals": [1, 2, 1], "edges": [[0, 1], [1, 2]]},
        # All equal on a path: every pair is good.
        {"vals": [5] * 6, "edges": [[i, i + 1] for i in range(5)]},
        # Zero values and a star whose centre is the largest.
        {"vals": [9, 0, 0, 0, 0], "edges": [[0, 1], [0, 2], [0, 3], [0, 4]]},
    ]
    for n, k, shape in ((10, 3, "random"), (40, 4, "deep"), (120, 6, "random"), (250, 2, "path")):
        labels, edges = tree(rng, n, shape)
        out.append({"vals": relabel(labels, [rng.randint(0, k) for _ in range(n)]), "edges": edges})
    labels, edges = tree(rng, 3000, "random")
    out.append({"vals": relabel(labels, [rng.randint(0, 100_000) if rng.random() < 0.5 else rng.randint(0, 20) for _ in range(3000)]), "edges": edges})
    # The largest size: a star with all values equal, so walking from every node visits
    # the whole tree each time, and k * (k - 1) overflows 32 bits on the way.
    n = 50_000
    out.append({"vals": [7] * n, "edges": [[0, i] for i in range(1, n)]})
    return out
