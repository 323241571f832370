import random


def level(nodes, root):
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


def bst_of(vals):
    """The search tree made by inserting vals in order."""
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


def cases():
    rng = random.Random(449)
    return [
        {"root": [2, 1, 3]},
        {"root": []},
        {"root": [5, None, 8, 6]},
        {"root": [0]},
        # 0 and 10000 both present; a left-leaning chain.
        {"root": bst_of([10**4, 0, 5000])},
        {"root": bst_of([9, 8, 7, 6, 5, 4, 3, 2, 1])},
        # Values that cross digit counts (9 and 10, 99 and 100).
        {"root": bst_of([50, 9, 100, 10, 99, 1, 1000])},
        {"root": bst_of(rng.sample(range(0, 100), 60))},
        {"root": bst_of(rng.sample(range(0, 10**4 + 1), 10**4))},
        {"root": bst_of(list(range(0, 10**4)))},
    ]
