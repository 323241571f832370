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


def random_tree(rng, n, shape="random"):
    val = lambda: rng.randint(-100, 100)
    nodes = {0: [val(), None, None]}
    free = [(0, 1), (0, 2)]
    for i in range(1, n):
        if shape == "chain":
            parent, side = i - 1, rng.choice((1, 2))
        elif shape == "full":
            parent, side = (i - 1) // 2, 1 + (i - 1) % 2
        else:
            k = rng.randrange(len(free))
            free[k], free[-1] = free[-1], free[k]
            parent, side = free.pop()
            free += [(i, 1), (i, 2)]
        nodes[i] = [val(), None, None]
        nodes[parent][side] = i
    return level(nodes, 0)


def cases():
    rng = random.Random(257)
    return [
        {"root": [1, 2, 3, None, 5]},
        {"root": [1]},
        {"root": [4, -2, 7, -3]},
        {"root": [1, 2]},
        {"root": [1, None, 2, None, 3]},
        {"root": [0, 0, 0, 0, 0, 0, 0]},
        {"root": [10, 2, 100, 1, None, None, 9]},
        {"root": [-100, -100, None, -100, 100]},
        {"root": random_tree(rng, 100, "chain")},
        {"root": random_tree(rng, 100, "full")},
        {"root": random_tree(rng, 100)},
    ]
