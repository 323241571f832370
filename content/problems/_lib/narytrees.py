"""N-ary tree helpers shared by the problems' case generators and second references.

An N-ary tree travels as its level-order list: the root, a null, then the children of each node in turn, each group closed by a null.
"""


def serialize(tree):
    # tree = [val, [children...]]: the root, a null, then each node's children closed by a null.
    if tree is None:
        return []
    out = [tree[0], None]
    queue = [tree]
    for node in queue:
        for child in node[1]:
            out.append(child[0])
            queue.append(child)
        out.append(None)
    while out and out[-1] is None:
        out.pop()
    return out


def chain(n, width=1):
    root = [0, []]
    node = root
    for i in range(1, n):
        child = [i % 10**4, []]
        node[1].append(child)
        for j in range(width - 1):
            node[1].append([j, []])
        node = child
    return root


def random_tree(rng, n, reach, low=0, high=10**4):
    # Each node hangs under one of the `reach` nodes made just before it.
    nodes = [[rng.randint(low, high), []] for _ in range(n)]
    for i in range(1, n):
        nodes[rng.randint(max(0, i - reach), i - 1)][1].append(nodes[i])
    return nodes[0]


def fan(n):
    return [1, [[i, []] for i in range(2, n + 1)]]


def parse(data):
    # Back from level order: the root, then one group of children per node, each closed by None.
    if not data:
        return None
    root = (data[0], [])
    queue = [root]
    at, i = 0, 2
    while i < len(data):
        node = queue[at]
        at += 1
        while i < len(data) and data[i] is not None:
            child = (data[i], [])
            node[1].append(child)
            queue.append(child)
            i += 1
        i += 1
    return root
