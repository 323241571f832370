import random
from trees import level, random_tree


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
