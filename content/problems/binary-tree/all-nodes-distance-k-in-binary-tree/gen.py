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


def distinct_tree(rng, n, shape="random"):
    vals = rng.sample(range(0, 10**5 + 1), n)
    return random_tree(rng, n, lambda i: vals[i], shape)


def cases():
    rng = random.Random(863)
    ex = [3, 5, 1, 6, 2, 0, 8, None, None, 7, 4]
    out = [
        {"root": ex, "target": 5, "k": 2},
        {"root": [1], "target": 1, "k": 3},
        {"root": ex, "target": 4, "k": 0},
        {"root": ex, "target": 4, "k": 4},
        {"root": ex, "target": 3, "k": 3},
        {"root": ex, "target": 7, "k": 10},
        {"root": [0, 1, None, 3, 2], "target": 2, "k": 1},
    ]
    t = distinct_tree(rng, 200)
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": rng.choice(real), "k": 5})
    t = distinct_tree(rng, 5 * 10**4, "full")
    out.append({"root": t, "target": t[-1], "k": 12})
    t = distinct_tree(rng, 3000, "chain")
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": real[1500], "k": 700})
    t = distinct_tree(rng, 5 * 10**4)
    real = [v for v in t if v is not None]
    out.append({"root": t, "target": real[len(real) // 2], "k": 9})
    return out
