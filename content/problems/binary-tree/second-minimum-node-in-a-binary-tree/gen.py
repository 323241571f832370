import random


def special_tree(rng, n, leaf_value):
    """A level-order list of a tree with n nodes (n odd), each node having 0 or 2 children,
    leaves valued by leaf_value() and every parent holding the smaller of its children's values."""
    kids = {0: None}
    leaves = [0]
    count = 1
    while count < n:
        k = rng.randrange(len(leaves))
        leaves[k], leaves[-1] = leaves[-1], leaves[k]
        leaf = leaves.pop()
        kids[leaf] = (count, count + 1)
        kids[count] = kids[count + 1] = None
        leaves += [count, count + 1]
        count += 2
    val = {}
    order = [0]
    for node in order:
        if kids[node]:
            order += list(kids[node])
    for node in reversed(order):
        val[node] = leaf_value() if kids[node] is None else min(val[c] for c in kids[node])
    out, queue = [], [0]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(val[node])
            queue += list(kids[node]) if kids[node] else [None, None]
    while out and out[-1] is None:
        out.pop()
    return out


def cases():
    rng = random.Random(6710)
    top = 2**31 - 1
    return [
        {"root": [2, 2, 5, None, None, 5, 7]},
        {"root": [2, 2, 2]},
        {"root": [1, 1, 3, 1, 1, 3, 4]},
        {"root": [5]},
        {"root": [1, 1, top]},
        {"root": [top, top, top]},
        {"root": [2, 2, 2, None, None, 2, 3]},
        {"root": special_tree(rng, 61, lambda: rng.randint(1, 10))},
        {"root": special_tree(rng, 9999, lambda: rng.randint(1, top))},
        {"root": special_tree(rng, 9999, lambda: rng.choice((7, 7, 7, 7, 7, 7, 7, 7, 7, 8)))},
        {"root": special_tree(rng, 9999, lambda: 1)},
    ]
