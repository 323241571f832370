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


def orders(values):
    """Preorder, inorder and postorder of a level-order tree."""
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    pre, ino, post = [], [], []
    stack = [(0, 0)]
    while stack:
        n, state = stack.pop()
        if n is None:
            continue
        if state == 0:
            pre.append(values[n])
            stack += [(n, 1), (kids[n][0], 0)]
        elif state == 1:
            ino.append(values[n])
            stack += [(n, 2), (kids[n][1], 0)]
        else:
            post.append(values[n])
    return pre, ino, post


def tree(rng, n, shape='random'):
    vals = rng.sample(range(-3000, 3001), n)
    return random_tree(rng, n, lambda i: vals[i], shape)


def case(values):
    pre, ino, post = orders(values)
    return {"preorder": pre, "inorder": ino}


def cases():
    rng = random.Random(105)
    out = [case([3, 9, 20, None, None, 15, 7]), case([-1])]
    out.append(case([1, None, 2]))
    out += [
        case([1, 2, 3, 4, 5, 6, 7]),
        case([1, 2, None, 3, None, 4]),
        case([-5, None, 0, None, 5]),
        case(tree(rng, 20)),
        case(tree(rng, 3000)),
        case(tree(rng, 3000, "chain")),
        case(tree(rng, 3000, "full")),
        case(tree(rng, 3000, "left")),
    ]
    return out
