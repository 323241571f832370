import random


def random_shape(rng, n, values, lean=None):
    # Grows a tree by hanging each new node on a random free child slot; returns a level-order list.
    if n == 0:
        return []
    left = [-1] * n
    right = [-1] * n
    slots = [(0, 0), (0, 1)]
    for node in range(1, n):
        if lean is None:
            index = rng.randrange(len(slots))
        else:
            index = len(slots) - 1 if lean == "deep" else 0
        parent, side = slots[index]
        slots[index] = slots[-1]
        slots.pop()
        if side == 0:
            left[parent] = node
        else:
            right[parent] = node
        slots.append((node, 0))
        slots.append((node, 1))
    out = []
    queue = [0]
    head = 0
    while head < len(queue):
        node = queue[head]
        head += 1
        if node == -1:
            out.append(None)
            continue
        out.append(values[node])
        queue.append(left[node])
        queue.append(right[node])
    while out and out[-1] is None:
        out.pop()
    return out


def tree_case(rng, n, pick=None):
    values = rng.sample(range(1, 101), n)
    level = random_shape(rng, n, values)
    present = [v for v in level if v is not None]
    if pick == "cousins":
        # Choose two nodes on one level with different parents, when the shape has them.
        from collections import defaultdict
        depth = {}
        parent = {}
        # Depth and parent of every value, from the level-order list.
        i = 1
        queue = [(level[0], 0)]
        head = 0
        depth[level[0]] = 0
        parent[level[0]] = None
        while head < len(queue) and i < len(level):
            value, d = queue[head]
            head += 1
            for _ in range(2):
                if i < len(level) and level[i] is not None:
                    depth[level[i]] = d + 1
                    parent[level[i]] = value
                    queue.append((level[i], d + 1))
                i += 1
        groups = defaultdict(list)
        for v in present:
            groups[depth[v]].append(v)
        options = [(a, b) for g in groups.values() for a in g for b in g if a < b and parent[a] != parent[b]]
        if options:
            x, y = rng.choice(options)
            return {"root": level, "x": x, "y": y}
    x, y = rng.sample(present, 2)
    return {"root": level, "x": x, "y": y}


def cases():
    rng = random.Random(8128)
    out = [
        {"root": [1, 2, 3, 4], "x": 4, "y": 3},
        {"root": [1, 2, 3, None, 4, None, 5], "x": 5, "y": 4},
        {"root": [1, 2, 3, None, 4], "x": 2, "y": 3},
        # The smallest tree: root and child.
        {"root": [1, 2], "x": 1, "y": 2},
        # One of the values is the root.
        {"root": [7, 3, 9, 1, 2, 8, 6], "x": 7, "y": 1},
        # Siblings deep in the tree.
        {"root": [1, 2, 3, 4, 5, 6, 7, 8, 9], "x": 8, "y": 9},
        # Cousins at the two far ends of one level.
        {"root": [1, 2, 3, 4, 5, 6, 7, 8, None, None, None, None, None, None, 9], "x": 8, "y": 9},
        # Different depths, same side.
        {"root": [1, 2, 3, 4, 5, None, None, 6], "x": 6, "y": 5},
    ]
    for n in (10, 25, 50):
        out.append(tree_case(rng, n, "cousins"))
        out.append(tree_case(rng, n))
    # The largest size, with a cousin pair and with a random pair.
    out.append(tree_case(rng, 100, "cousins"))
    out.append(tree_case(rng, 100))
    return out
