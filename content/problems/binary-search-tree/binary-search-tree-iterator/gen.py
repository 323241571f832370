import random
from trees import level


def bst_of(vals):
    """The search tree made by inserting vals in order."""
    nodes = {0: [vals[0], None, None]}
    for i in range(1, len(vals)):
        cur = 0
        while True:
            side = 1 if vals[i] < nodes[cur][0] else 2
            if nodes[cur][side] is None:
                nodes[cur][side] = i
                nodes[i] = [vals[i], None, None]
                break
            cur = nodes[cur][side]
    return level(nodes, 0)


def walk(rng, n, ask):
    """n next() calls, each preceded by hasNext() with probability ask, and a final hasNext()."""
    ops = []
    for _ in range(n):
        if rng.random() < ask:
            ops.append("hasNext")
        ops.append("next")
    ops.append("hasNext")
    return ops


def cases():
    rng = random.Random(173)
    big = bst_of(rng.sample(range(0, 10**6 + 1), 2 * 10**4))
    return [
        {"root": [7, 3, 15, None, None, 9, 20], "operations": ["next", "next", "hasNext", "next", "hasNext", "next", "hasNext", "next", "hasNext"]},
        {"root": [42], "operations": ["hasNext", "next", "hasNext"]},
        {"root": [5, 3, 6, 2, 4, None, None, 1], "operations": ["next", "next", "next", "hasNext"]},
        # Zero is a real value; a right-leaning chain.
        {"root": [0, None, 1, None, 2, None, 3], "operations": ["next", "next", "next", "next", "hasNext"]},
        # Only part of the tree is walked.
        {"root": [8, 4, 12, 2, 6, 10, 14], "operations": ["hasNext", "hasNext", "next", "next"]},
        # Zigzag shape: the next value often sits under a right child's left side.
        {"root": [10, 2, None, None, 8, 4, None, None, 6], "operations": ["next"] * 5 + ["hasNext"]},
        {"root": bst_of(rng.sample(range(0, 100), 40)), "operations": walk(rng, 40, 0.5)},
        {"root": bst_of(rng.sample(range(0, 10**6 + 1), 500)), "operations": walk(rng, 300, 0.3)},
        {"root": bst_of(list(range(1000, 0, -1))), "operations": walk(rng, 1000, 0.2)},
        {"root": big, "operations": walk(rng, 2 * 10**4, 0.99)},
    ]
