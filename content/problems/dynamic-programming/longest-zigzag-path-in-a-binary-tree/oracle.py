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
    # Bottom-up: start_left[x] is the longest zigzag starting at x whose first step goes left,
    # start_right[x] the same going right first. Children are handled before parents by a
    # reversed breadth-first order.
    tree = build(root)
    order = [tree]
    for node in order:
        order += [c for c in (node.left, node.right) if c is not None]
    start_left, start_right = {}, {}
    for node in reversed(order):
        start_left[node] = 1 + start_right[node.left] if node.left is not None else 0
        start_right[node] = 1 + start_left[node.right] if node.right is not None else 0
    return max(max(start_left.values()), max(start_right.values()))
