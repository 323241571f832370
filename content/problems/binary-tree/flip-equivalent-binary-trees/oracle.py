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


def children(values):
    """Root value and, for each value, the set of its children's values."""
    tree = build(values)
    if tree is None:
        return None, {}
    kids, order = {}, [tree]
    for node in order:
        cs = [c for c in (node.left, node.right) if c is not None]
        kids[node.val] = frozenset(c.val for c in cs)
        order += cs
    return tree.val, kids


def solve(root1, root2):
    # With distinct values, flips keep every node's set of children and nothing else:
    # the trees are equivalent exactly when the roots and all children sets agree.
    return children(root1) == children(root2)
