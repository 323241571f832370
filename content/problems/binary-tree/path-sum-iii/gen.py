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
    rng = random.Random(437)
    tiny = lambda i: rng.randint(-2, 2)
    huge = lambda i: rng.choice([10**9, -10**9, 10**9 - 1, 1, 0])
    return [
        {"root": [10, 5, -3, 3, 2, None, 11, 3, -2, None, 1], "targetSum": 8},
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, 5, 1], "targetSum": 22},
        {"root": [7], "targetSum": 7},
        {"root": [], "targetSum": 0},
        {"root": [0, 0, 0], "targetSum": 0},
        {"root": [1000000000, 1000000000, None, 294967296, None, 1000000000, None, 1000000000, None, 1000000000], "targetSum": 0},
        {"root": [1000000000, -1000000000, 1000000000, 1000], "targetSum": 1000},
        {"root": random_tree(rng, 60, tiny), "targetSum": 1},
        {"root": random_tree(rng, 10**4, tiny), "targetSum": 0},
        {"root": random_tree(rng, 10**4, huge), "targetSum": 1},
        {"root": random_tree(rng, 1500, tiny, "chain"), "targetSum": 2},
        {"root": random_tree(rng, 10**4, tiny, "full"), "targetSum": -1},
    ]
