import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def dup_bst(rng, n, lo, hi, right_chain=False):
    """A search tree with repeated values: equal values go right of their equal."""
    vals = [rng.randint(lo, hi) for _ in range(n)]
    if right_chain:
        vals.sort()
        return random_tree(rng, n, lambda i: vals[i], "right")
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
    rng = random.Random(501)
    return [
        {"root": [1, None, 2, 2]},
        {"root": [0]},
        {"root": [2, 1, 3, 1, 2, None, 3]},
        {"root": [5, 5, 5]},
        {"root": [-100000, None, 100000]},
        {"root": [6, 2, 8, 0, 4, 7, 9, None, None, 2, 6]},
        {"root": [1, 1, 2, None, None, 2, 3, None, None, 3, 3]},
        {"root": dup_bst(rng, 60, 0, 9)},
        {"root": dup_bst(rng, 10**4, -10**5, 10**5)},
        {"root": dup_bst(rng, 10**4, 0, 100)},
        {"root": dup_bst(rng, 10**4, -5, 5, True)},
    ]
