import sys

sys.setrecursionlimit(1000000)


class Node:
    __slots__ = ("val", "left", "right")

    def __init__(self, val):
        self.val, self.left, self.right = val, None, None


def build(values):
    """A tree from its level-order list with None for missing children."""
    if not values or values[0] is None:
        return None
    root = Node(values[0])
    waiting, i = [root], 1
    for node in waiting:
        if i >= len(values):
            break
        for side in ("left", "right"):
            if i < len(values) and values[i] is not None:
                child = Node(values[i])
                setattr(node, side, child)
                waiting.append(child)
            i += 1
    return root


def level_order(root):
    out, queue = [], [root]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(node.val)
            queue += [node.left, node.right]
    while out and out[-1] is None:
        out.pop()
    return out


def solve(root, target, k):
    # Distance between two nodes = depth(a) + depth(b) - 2 * depth(their lowest common ancestor).
    tree = build(root)
    parent, depth, queue = {tree.val: None}, {tree.val: 0}, [tree]
    for node in queue:
        for c in (node.left, node.right):
            if c:
                parent[c.val] = node.val
                depth[c.val] = depth[node.val] + 1
                queue.append(c)
    ancestors = {}
    a = target
    while a is not None:
        ancestors[a] = depth[a]
        a = parent[a]
    out = []
    for v in depth:
        # climb from v until an ancestor of target is met
        u = v
        while u not in ancestors:
            u = parent[u]
        if depth[v] + depth[target] - 2 * depth[u] == k:
            out.append(v)
    return sorted(out)
