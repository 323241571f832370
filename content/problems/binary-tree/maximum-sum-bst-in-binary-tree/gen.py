import random
from trees import level, random_tree


def bst(rng, n, lo, hi):
    """A random binary search tree of n distinct values in [lo, hi], as a level-order list."""
    vals = rng.sample(range(lo, hi + 1), n)
    nodes = {0: [vals[0], None, None]}
    for i in range(1, n):
        cur = 0
        while True:
            side = 1 if vals[i] < nodes[cur][0] else 2
            if nodes[cur][side] is None:
                nodes[cur][side] = i
                nodes[i] = [vals[i], None, None]
                break
            cur = nodes[cur][side]
    return level(nodes, 0)


def cases():
    rng = random.Random(1373)
    big = 4 * 10**4
    broken_root = bst(rng, big, 0, big)
    broken_root[0] = -big  # the root breaks the order; its two subtrees stay search trees
    return [
        {"root": [1, 4, 3, 2, 4, 2, 5, None, None, None, None, None, None, 4, 6]},
        {"root": [4, 3, None, 1, 2]},
        {"root": [-4, -2, -5]},
        {"root": [5]},
        {"root": [-5]},
        {"root": [2, 1, 3]},
        {"root": [2, 2, 2]},
        {"root": [10, 5, 15, 1, 8, 7, 20]},
        {"root": bst(rng, 3000, -big, big)},
        {"root": random_tree(rng, big, lambda i: rng.randint(-big, big))},
        {"root": bst(rng, big, -big, big)},
        {"root": broken_root},
    ]
