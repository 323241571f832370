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


def preorder_of(values):
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    out, stack = [], [0]
    while stack:
        n = stack.pop()
        out.append(values[n])
        for c in (kids[n][1], kids[n][0]):
            if c is not None:
                stack.append(c)
    return out


def cases():
    rng = random.Random(1008)
    return [
        {"preorder": [8, 5, 1, 7, 10, 12]},
        {"preorder": [1, 3]},
        {"preorder": [4]},
        {"preorder": [3, 2, 1]},
        {"preorder": [1, 2, 3]},
        {"preorder": [5, 3, 4, 8, 6, 9]},
        {"preorder": preorder_of(random_bst(rng, 50, 1, 1000))},
        {"preorder": preorder_of(random_bst(rng, 10**4, 1, 10**8))},
        {"preorder": preorder_of(balanced_bst(rng.sample(range(1, 10**8), 10**4)))},
        {"preorder": list(range(10**8 - 3000, 10**8))},
        {"preorder": list(range(3000, 0, -1))},
    ]
