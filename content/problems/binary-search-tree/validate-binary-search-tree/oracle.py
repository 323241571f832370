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


def solve(root):
    # Carry the allowed open interval down the tree.
    tree = build(root)
    stack = [(tree, None, None)]
    while stack:
        node, lo, hi = stack.pop()
        if (lo is not None and node.val <= lo) or (hi is not None and node.val >= hi):
            return False
        if node.left:
            stack.append((node.left, lo, node.val))
        if node.right:
            stack.append((node.right, node.val, hi))
    return True
