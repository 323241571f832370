import random


def tree_plus_one(rng, n, cycle_len=None, shuffle=True):
    # A random tree on 1..n plus one extra edge; cycle_len picks how far apart its ends are along a path.
    labels = list(range(1, n + 1))
    rng.shuffle(labels)
    edges = []
    if cycle_len is None:
        for i in range(1, n):
            edges.append((labels[i], labels[rng.randrange(i)]))
        present = {(min(x, y), max(x, y)) for x, y in edges}
        while True:
            a, b = rng.sample(labels, 2)
            key = (min(a, b), max(a, b))
            if key not in present:
                break
        extra = key
    else:
        # A path through cycle_len labels, the rest hanging off random earlier nodes.
        for i in range(1, n):
            parent = labels[i - 1] if i < cycle_len else labels[rng.randrange(i)]
            edges.append((labels[i], parent))
        extra = (min(labels[0], labels[cycle_len - 1]), max(labels[0], labels[cycle_len - 1]))
    out = [[min(a, b), max(a, b)] for a, b in edges]
    if shuffle:
        rng.shuffle(out)
    out.append(list(extra))
    if shuffle:
        # Move the extra edge to a random place.
        k = rng.randrange(len(out))
        out[k], out[-1] = out[-1], out[k]
    return out


def cases():
    rng = random.Random(7777)
    out = [
        {"edges": [[1, 2], [1, 3], [2, 3]]},
        {"edges": [[1, 2], [2, 3], [3, 4], [1, 4], [1, 5]]},
        {"edges": [[2, 3], [1, 2], [1, 3]]},
        # A cycle early in the list with a tail edge after it.
        {"edges": [[1, 2], [2, 3], [1, 3], [3, 4], [4, 5]]},
        # The cycle through every node.
        {"edges": [[1, 2], [2, 3], [3, 4], [4, 5], [1, 5]]},
        # The last edge is a leaf edge and must not be returned.
        {"edges": [[1, 4], [3, 4], [1, 3], [1, 2], [4, 5]]},
    ]
    for n in (8, 20, 60):
        out.append({"edges": tree_plus_one(rng, n)})
    # The largest size: a cycle through every node in shuffled order, and a random tree plus one edge.
    out.append({"edges": tree_plus_one(rng, 3_000, cycle_len=3_000)})
    out.append({"edges": tree_plus_one(rng, 60_000)})
    return out
