import random
from trees import level, random_tree


def zigzag(n, first_side, lead=0):
    """A straight chain of lead nodes to the right, then a chain of n nodes alternating sides."""
    nodes = {0: [1, None, None]}
    for i in range(1, lead + n):
        side = 2 if i <= lead else (first_side if (i - lead) % 2 == 1 else 3 - first_side)
        nodes[i] = [1 + i % 100, None, None]
        nodes[i - 1][side] = i
    return level(nodes, 0)


def cases():
    rng = random.Random(13720)
    val = lambda i: rng.randint(1, 100)
    return [
        {"root": [1, None, 1, 1, 1, None, None, 1, 1, None, 1, None, None, None, 1]},
        {"root": [1, 1, 1, None, 1, None, None, 1, 1, None, 1]},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": random_tree(rng, 30, val, "left")},
        {"root": zigzag(9, 2, lead=5)},
        {"root": [1, 2, 3, None, 4, 5, None, 6, None, None, 7]},
        {"root": random_tree(rng, 60, val)},
        {"root": random_tree(rng, 5 * 10**4, lambda i: rng.randint(1, 9), "full")},
        {"root": random_tree(rng, 10**4, val, "chain")},
        {"root": zigzag(10**4, 1)},
    ]
