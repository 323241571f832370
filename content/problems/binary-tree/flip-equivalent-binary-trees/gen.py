import random
from trees import level, random_tree


def parse(values):
    """{id: [val, left, right]} and the root id (or None) of a level-order list."""
    if not values:
        return {}, None
    nodes = {0: [values[0], None, None]}
    waiting, i = [0], 1
    for n in waiting:
        for side in (1, 2):
            if i < len(values) and values[i] is not None:
                nodes[i] = [values[i], None, None]
                nodes[n][side] = i
                waiting.append(i)
            i += 1
    return nodes, 0


def flipped(rng, values, chance=0.5):
    nodes, root = parse(values)
    for n in nodes.values():
        if rng.random() < chance:
            n[1], n[2] = n[2], n[1]
    return level(nodes, root) if root is not None else []


def distinct_tree(rng, n, shape="random"):
    vals = rng.sample(range(0, 10**5 + 1), n)
    return random_tree(rng, n, lambda i: vals[i], shape)


def swap_two(rng, values):
    """The same shape with two values exchanged (an inequivalent tree in general)."""
    out = list(values)
    idx = [i for i, v in enumerate(out) if v is not None]
    a, b = rng.sample(idx, 2)
    out[a], out[b] = out[b], out[a]
    return out


def cases():
    rng = random.Random(9510)
    ex1 = [1, 2, 3, 4, 5, 6, None, None, None, 7, 8]
    out = [
        {"root1": ex1, "root2": [1, 3, 2, None, 6, 4, 5, None, None, None, None, 8, 7]},
        {"root1": [], "root2": []},
        {"root1": [1, 2, 3, 4], "root2": [1, 3, 2, 4]},
        {"root1": [], "root2": [1]},
        {"root1": [1, 2], "root2": [1, None, 2]},
        {"root1": [1, 2], "root2": [2, 1]},
        {"root1": [1, 2, 3], "root2": [1, 2, None, 3]},
    ]
    small = distinct_tree(rng, 60)
    out.append({"root1": small, "root2": flipped(rng, small)})
    big = distinct_tree(rng, 10**4)
    out.append({"root1": big, "root2": flipped(rng, big)})
    out.append({"root1": big, "root2": swap_two(rng, flipped(rng, big))})
    chain = distinct_tree(rng, 5000, "chain")
    out.append({"root1": chain, "root2": flipped(rng, chain)})
    return out
