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


def coins(rng, n, shape, mode="random"):
    """A tree of n nodes holding n coins in all."""
    if mode == "one-end":
        vals = [0] * n
        vals[-1] = n
    elif mode == "root":
        vals = [n] + [0] * (n - 1)
    else:
        vals = [0] * n
        for _ in range(n):
            vals[rng.randrange(n)] += 1
    return random_tree(rng, n, lambda i: vals[i], shape)


def cases():
    rng = random.Random(979)
    return [
        {"root": [3, 0, 0]},
        {"root": [0, 3, 0]},
        {"root": [1, 1, 1]},
        {"root": [1]},
        {"root": [0, 0, None, 3]},
        {"root": [0, 2]},
        {"root": [2, 0]},
        {"root": coins(rng, 50, "random")},
        {"root": coins(rng, 10**5, "random")},
        {"root": coins(rng, 60000, "left", "one-end")},
        {"root": coins(rng, 10**5, "full", "root")},
    ]
