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


def encode(values):
    """The dash encoding of a level-order tree in which a lone child is always a left child."""
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    out, stack = [], [(0, 0)]
    while stack:
        n, d = stack.pop()
        out.append("-" * d + str(values[n]))
        for c in reversed(kids[n]):
            if c is not None:
                stack.append((c, d + 1))
    return "".join(out)


def left_leaning(rng, n, shape="random"):
    """A random tree where no node has a right child without a left one."""
    t = random_tree(rng, n, lambda i: rng.randint(1, 10**9), shape)
    # move every lone right child to the left
    kids, queue, i = {}, [0], 1
    for node in queue:
        kids[node] = [None, None]
        for s in range(2):
            if i < len(t) and t[i] is not None:
                kids[node][s] = i
                queue.append(i)
            i += 1
    nodes = {}
    for node, (l, r) in kids.items():
        if l is None and r is not None:
            l, r = r, None
        nodes[node] = [t[node], l, r]
    return level(nodes, 0)


def cases():
    rng = random.Random(1028)
    return [
        {"traversal": "1-2--3--4-5--6--7"},
        {"traversal": "1-2--3---4-5--6---7"},
        {"traversal": "1-401--349---90--88"},
        {"traversal": "7"},
        {"traversal": "1000000000-1"},
        {"traversal": "5-4--3---2----1"},
        {"traversal": encode(left_leaning(rng, 30))},
        {"traversal": encode(left_leaning(rng, 1000))},
        {"traversal": encode(left_leaning(rng, 1000, "full"))},
        {"traversal": encode(left_leaning(rng, 1000, "chain"))},
        {"traversal": encode(left_leaning(rng, 1000, "left"))},
    ]
