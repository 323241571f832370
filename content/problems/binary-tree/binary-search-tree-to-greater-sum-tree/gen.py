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


def bst_of(vals):
    """The search tree made by inserting vals in order (equal values are not allowed)."""
    if not vals:
        return []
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


def cases():
    rng = random.Random(10380)
    return [
        {"root": [2, 1, 3]},
        {"root": [8]},
        {"root": [5, 2, 7, 0, None, None, 9]},
        {"root": [0, None, 1]},
        {"root": [4, 1, 6, 0, 2, 5, 7, None, None, None, 3, None, None, None, 8]},
        {"root": [3, 2, None, 1, None, 0]},
        {"root": bst_of(rng.sample(range(0, 101), 40))},
        {"root": bst_of(rng.sample(range(0, 10**5 + 1), 10**4))},
        {"root": random_tree(rng, 10**4, lambda i: 10**5 - i, "left")},
        {"root": random_tree(rng, 3000, lambda i: 90000 + i, "right")},
    ]
