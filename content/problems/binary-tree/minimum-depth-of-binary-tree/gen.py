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


def cases():
    rng = random.Random(111)
    val = lambda i: rng.randint(-1000, 1000)
    return [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [2, None, 3, None, 4, None, 5, None, 6]},
        {"root": []},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, 3, 4]},
        {"root": [-5, -3, None, -1, 2]},
        {"root": random_tree(rng, 100, val)},
        {"root": random_tree(rng, 2 * 10**4, val)},
        {"root": random_tree(rng, 10**4, val, "right")},
        {"root": random_tree(rng, 2**14 - 1, val, "full")},
    ]
