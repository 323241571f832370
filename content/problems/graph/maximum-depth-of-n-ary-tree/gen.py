import random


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


def random_tree(rng, n, reach, low=0, high=10**4):
    # Each node hangs under one of the `reach` nodes made just before it.
    nodes = [[rng.randint(low, high), []] for _ in range(n)]
    for i in range(1, n):
        nodes[rng.randint(max(0, i - reach), i - 1)][1].append(nodes[i])
    return nodes[0]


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


def fan(n):
    return [1, [[i, []] for i in range(2, n + 1)]]


def cases():
    rng = random.Random(559)
    out = [
        {"root": [1, None, 3, 2, 4, None, 5, 6]},
        {"root": [1, None, 2, 3, 4, 5, None, None, 6, 7, None, 8, None, 9, 10, None, None, 11, None, 12, None, 13, None, None, 14]},
        {"root": []},
        {"root": [7]},
        {"root": serialize(chain(6))},
        {"root": serialize(fan(30))},
        {"root": serialize(chain(40, 3))},
        {"root": serialize(random_tree(rng, 25, 4))},
        {"root": serialize(random_tree(rng, 200, 20))},
        {"root": serialize(chain(1000))},
        {"root": serialize(random_tree(rng, 10**4, 10))},
        {"root": serialize(random_tree(rng, 10**4, 3000))},
    ]
    return out
