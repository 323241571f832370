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


def with_one_changed(rng, values, at=None):
    out = list(values)
    idx = [i for i, v in enumerate(out) if v is not None]
    i = idx[-1] if at == "last" else rng.choice(idx[1:])
    out[i] = (out[i] + 1) % 101
    return out


def cases():
    rng = random.Random(9650)
    same = lambda v: (lambda i: v)
    big = random_tree(rng, 10**4, same(42))
    return [
        {"root": [1, 1, 1, 1, 1, None, 1]},
        {"root": [2, 2, 2, 5, 2]},
        {"root": [0]},
        {"root": [1, 1]},
        {"root": [1, None, 2]},
        {"root": [3, 3, 3, 3, 3, 3, 4]},
        {"root": with_one_changed(rng, random_tree(rng, 60, same(7)))},
        {"root": big},
        {"root": with_one_changed(rng, big, "last")},
        {"root": random_tree(rng, 10**4, same(100), "chain")},
        {"root": with_one_changed(rng, random_tree(rng, 10**4, same(0), "chain"), "last")},
    ]
