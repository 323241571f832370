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


def mirrored(rng, n, val):
    """A symmetric tree: a random left half and its mirror as the right half."""
    half = random_tree(rng, n, val)
    def grow(values):
        if not values:
            return None
        root = [values[0], None, None]
        queue, k = [root], 1
        for node in queue:
            for side in (1, 2):
                if k < len(values) and values[k] is not None:
                    node[side] = [values[k], None, None]
                    queue.append(node[side])
                k += 1
        return root
    def flip(t):
        return None if t is None else [t[0], flip(t[2]), flip(t[1])]
    left = grow(half)
    root = [rng.randint(-100, 100), left, flip(left)]
    out, queue = [], [root]
    for t in queue:
        if t is None:
            out.append(None)
        else:
            out.append(t[0])
            queue += [t[1], t[2]]
    while out and out[-1] is None:
        out.pop()
    return out


def cases():
    import sys
    sys.setrecursionlimit(100000)
    rng = random.Random(101)
    val = lambda i: rng.randint(-100, 100)
    big = mirrored(rng, 4999, val)
    broken = list(big)
    broken[-1] = broken[-1] + 1 if broken[-1] < 100 else 99
    return [
        {"root": [1, 2, 2, 3, 4, 4, 3]},
        {"root": [1, 2, 2, None, 3, None, 3]},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, 3]},
        {"root": [1, 2, 2, 2, None, 2]},
        {"root": [0, -5, -5, None, 7, 7]},
        {"root": mirrored(rng, 30, val)},
        {"root": big},
        {"root": broken},
        {"root": mirrored(rng, 4999, val)},
        {"root": random_tree(rng, 10**4, lambda i: 1)},
    ]
