import random
from trees import level, random_tree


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
    return {"inorder": ino, "postorder": post}


def cases():
    rng = random.Random(106)
    out = [case([3, 9, 20, None, None, 15, 7]), case([-1])]
    out.append(case([2, 1]))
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
