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


def balanced_bst(vals):
    """A balanced search tree of the sorted distinct vals."""
    vals = sorted(vals)
    order, stack = [], [(0, len(vals) - 1)]
    while stack:
        lo, hi = stack.pop(0)
        if lo > hi:
            continue
        mid = (lo + hi) // 2
        order.append(vals[mid])
        stack += [(lo, mid - 1), (mid + 1, hi)]
    return bst_of(order)


def random_bst(rng, n, lo, hi):
    return bst_of(rng.sample(range(lo, hi + 1), n))


def cases():
    rng = random.Random(235)
    ex = [6, 2, 8, 0, 4, 7, 9, None, None, 3, 5]
    out = [
        {"root": ex, "p": 2, "q": 8},
        {"root": ex, "p": 2, "q": 4},
        {"root": [2, 1], "p": 2, "q": 1},
        {"root": ex, "p": 3, "q": 5},
        {"root": ex, "p": 9, "q": 0},
        {"root": ex, "p": 7, "q": 9},
        {"root": [-1000000000, None, 1000000000], "p": 1000000000, "q": -1000000000},
    ]
    for n in (50, 2 * 10**4):
        t = random_bst(rng, n, -10**9, 10**9)
        vals = [v for v in t if v is not None]
        p, q = rng.sample(vals, 2)
        out.append({"root": t, "p": p, "q": q})
    chain = random_tree(rng, 5000, lambda i: i, "right")
    out.append({"root": chain, "p": 4998, "q": 4999})
    out.append({"root": chain, "p": 0, "q": 4999})
    return out
