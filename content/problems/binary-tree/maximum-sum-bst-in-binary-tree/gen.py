import random


def level(nodes, root):
    """Level-order list (None for gaps, no trailing None) of a tree given as {id: [val, left, right]}."""
    out, queue = [], [root]
    for n in queue:
        if n is None:
            out.append(None)
        else:
            out.append(nodes[n][0])
            queue += [nodes[n][1], nodes[n][2]]
    while out and out[-1] is None:
        out.pop()
    return out


def random_tree(rng, n, values, shape="random"):
    """A tree of n nodes whose values come from values(i); shape is random, chain, left, right or full."""
    if n == 0:
        return []
    nodes = {0: [values(0), None, None]}
    free = [(0, 1), (0, 2)]
    for i in range(1, n):
        if shape == "full":
            parent, side = (i - 1) // 2, 1 + (i - 1) % 2
        elif shape == "left":
            parent, side = i - 1, 1
        elif shape == "right":
            parent, side = i - 1, 2
        elif shape == "chain":
            parent, side = i - 1, rng.choice((1, 2))
        else:
            k = rng.randrange(len(free))
            free[k], free[-1] = free[-1], free[k]
            parent, side = free.pop()
            free += [(i, 1), (i, 2)]
        nodes[i] = [values(i), None, None]
        nodes[parent][side] = i
    return level(nodes, 0)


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
