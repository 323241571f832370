import random


def tree(rng, n, shape):
    # children as {node: [left, right]} with values 1..n shuffled; only children may sit on either side.
    labels = list(range(1, n + 1))
    rng.shuffle(labels)
    kids = {labels[0]: [None, None]}
    free = [(labels[0], 0), (labels[0], 1)]
    for i in range(1, n):
        v = labels[i]
        if shape == "chain":
            parent, side = labels[i - 1], rng.randrange(2)
        elif shape == "full":
            parent, side = labels[(i - 1) // 2], (i - 1) % 2
        else:
            k = rng.randrange(len(free))
            free[k], free[-1] = free[-1], free[k]
            parent, side = free.pop()
            free += [(v, 0), (v, 1)]
        kids[v] = [None, None]
        kids[parent][side] = v
    return labels[0], kids


def traversals(root, kids):
    pre, post = [], []
    stack = [(root, False)]
    while stack:
        v, done = stack.pop()
        if done:
            post.append(v)
            continue
        pre.append(v)
        stack.append((v, True))
        for c in reversed(kids[v]):
            if c is not None:
                stack.append((c, False))
    return {"preorder": pre, "postorder": post}


def cases():
    rng = random.Random(889)
    out = [
        {"preorder": [1, 2, 4, 5, 3, 6, 7], "postorder": [4, 5, 2, 6, 7, 3, 1]},
        {"preorder": [1], "postorder": [1]},
        {"preorder": [1, 2, 3], "postorder": [3, 2, 1]},
        {"preorder": [2, 1], "postorder": [1, 2]},
        # A root with two leaves, and a node with one child deeper down.
        {"preorder": [3, 1, 2], "postorder": [1, 2, 3]},
        {"preorder": [5, 4, 1, 3, 2], "postorder": [1, 4, 2, 3, 5]},
    ]
    for n, shape in ((12, "random"), (200, "random"), (10**4, "random"), (5000, "chain"), (4095, "full")):
        out.append(traversals(*tree(rng, n, shape)))
    return out
