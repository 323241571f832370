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


def solve(root, targetSum):
    # For every node, add up the values of each stretch that ends there (quadratic in the depth).
    tree = build(root)
    count = 0
    stack = [(tree, [])] if tree else []
    while stack:
        node, above = stack.pop()
        path = above + [node.val]
        s = 0
        for v in reversed(path):
            s += v
            if s == targetSum:
                count += 1
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, path))
    return count
