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


def pick(rng, values):
    real = [v for v in values if v is not None]
    return rng.sample(real, 2)


def cases():
    rng = random.Random(236)
    out = [
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 5, "q": 1},
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 5, "q": 4},
        {"root": [1, 2], "p": 1, "q": 2},
        {"root": [1, 2], "p": 2, "q": 1},
        {"root": [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4], "p": 7, "q": 8},
        {"root": [-100000, 100000, 0], "p": 100000, "q": 0},
    ]
    for n, shape in ((30, "random"), (2 * 10**4, "random"), (5000, "chain"), (2**13 - 1, "full")):
        vals = rng.sample(range(-10**5, 10**5 + 1), n)
        t = random_tree(rng, n, lambda i: vals[i], shape)
        p, q = pick(rng, t)
        out.append({"root": t, "p": p, "q": q})
    chain_vals = rng.sample(range(-10**5, 10**5 + 1), 5000)
    t = random_tree(rng, 5000, lambda i: chain_vals[i], "chain")
    out.append({"root": t, "p": chain_vals[-1], "q": chain_vals[-2]})
    return out
