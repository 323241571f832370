import random


def bst_level_order(values):
    # Insert in the given order, then write level order with None for missing children.
    if not values:
        return []
    left, right = {}, {}
    root = values[0]
    for v in values[1:]:
        node = root
        while True:
            side = left if v < node else right
            if node in side:
                node = side[node]
            else:
                side[node] = v
                break
    out, queue = [], [root]
    for node in queue:
        if node is None:
            out.append(None)
            continue
        out.append(node)
        queue.append(left.get(node))
        queue.append(right.get(node))
    while out and out[-1] is None:
        out.pop()
    return out


def cases():
    rng = random.Random(426)
    return [
        {"root": [4, 2, 5, 1, 3]},
        {"root": [2, 1, 3]},
        {"root": []},
        {"root": [1]},
        {"root": [2, 1]},
        {"root": [1, None, 2]},
        {"root": bst_level_order([-1000, 1000, 0, -500, 500])},
        {"root": bst_level_order(list(range(-20, 20)))},
        {"root": bst_level_order(rng.sample(range(-1000, 1001), 60))},
        # A chain of 2000 nodes: a deep recursion or a quadratic walk shows here.
        {"root": bst_level_order(list(range(1000, -1000, -1)))},
        {"root": bst_level_order(rng.sample(range(-1000, 1001), 2000))},
    ]
