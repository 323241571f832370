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


def leaf_sum(values):
    """The sum along some root-to-leaf path of a level-order tree, picked at random."""
    rng = random.Random(len(values))
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = []
        for _ in range(2):
            if i < len(values) and values[i] is not None:
                kids[n].append(i)
                queue.append(i)
            i += 1
    node, total = 0, values[0]
    while kids.get(node):
        node = rng.choice(kids[node])
        total += values[node]
    return total


def cases():
    rng = random.Random(112)
    val = lambda i: rng.randint(-1000, 1000)
    big = random_tree(rng, 10**4, val)
    chain = random_tree(rng, 10**4, val, "chain")
    return [
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, None, 1], "targetSum": 22},
        {"root": [1, 2, 3], "targetSum": 5},
        {"root": [], "targetSum": 0},
        {"root": [1, 2], "targetSum": 1},
        {"root": [1], "targetSum": 1},
        {"root": [-2, None, -3], "targetSum": -5},
        {"root": [1, -2, -3, 1, 3, -2, None, -1], "targetSum": -1},
        {"root": big, "targetSum": leaf_sum(big)},
        {"root": big, "targetSum": 10**6},
        {"root": chain, "targetSum": leaf_sum(chain)},
        {"root": chain, "targetSum": leaf_sum(chain) + 1},
    ]
