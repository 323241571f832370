import random
from trees import level, random_tree


def capped_tree(rng, n, height):
    """A random tree of at most n nodes of random bits whose height stays at most height."""
    nodes = {0: [rng.randint(0, 1), None, None]}
    depth = {0: 0}
    free = [(0, 1), (0, 2)]
    while len(nodes) < n and free:
        k = rng.randrange(len(free))
        free[k], free[-1] = free[-1], free[k]
        parent, side = free.pop()
        i = len(nodes)
        nodes[i] = [rng.randint(0, 1), None, None]
        nodes[parent][side] = i
        depth[i] = depth[parent] + 1
        if depth[i] < height:
            free += [(i, 1), (i, 2)]
    return level(nodes, 0)


def cases():
    rng = random.Random(10220)
    return [
        {"root": [1, 0, 1, 0, 1, 0, 1]},
        {"root": [0]},
        {"root": [1, 1, 0, None, None, None, 1]},
        {"root": [1]},
        {"root": [0, 0, 0, 0, None, None, 1]},
        {"root": [1, None, 1, None, 1, None, 1]},
        {"root": random_tree(rng, 21, lambda i: 1, "chain")},
        {"root": capped_tree(rng, 60, 8)},
        {"root": capped_tree(rng, 1000, 20)},
        {"root": random_tree(rng, 1000, lambda i: 1, "full")},
        {"root": capped_tree(rng, 1000, 12)},
    ]
