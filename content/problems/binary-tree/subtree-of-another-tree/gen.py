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


def subtree_at(values, start):
    """The level-order list of the subtree rooted at position start of a level-order tree."""
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    nodes = {k: [values[k], kids[k][0], kids[k][1]] for k in kids}
    return level(nodes, start)


def cases():
    rng = random.Random(572)
    small = lambda i: rng.randint(0, 2)
    big = random_tree(rng, 2000, small)
    sub = subtree_at(big, 5)
    ones = random_tree(rng, 2000, lambda i: 1, "full")
    return [
        {"root": [3, 4, 5, 1, 2], "subRoot": [4, 1, 2]},
        {"root": [3, 4, 5, 1, 2, None, None, None, None, 0], "subRoot": [4, 1, 2]},
        {"root": [1, 2, 3], "subRoot": [1, 2, 3]},
        {"root": [1], "subRoot": [2]},
        {"root": [1, 1], "subRoot": [1]},
        {"root": [12], "subRoot": [2]},
        {"root": [1, None, 2], "subRoot": [2, 3]},
        {"root": big, "subRoot": sub},
        {"root": big, "subRoot": random_tree(rng, 30, small)},
        {"root": ones, "subRoot": random_tree(rng, 1000, lambda i: 1, "full")},
        {"root": ones, "subRoot": random_tree(rng, 1000, lambda i: 1, "full") + [None, None, 1]},
        {"root": random_tree(rng, 2000, lambda i: 7, "chain"), "subRoot": [7] * 1},
    ]
