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
    # Depth of every node by a depth-first walk, then the values at the largest depth.
    depth_of = []
    stack = [(build(root), 0)]
    while stack:
        node, d = stack.pop()
        depth_of.append((d, node.val))
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, d + 1))
    deepest = max(d for d, _ in depth_of)
    return sum(v for d, v in depth_of if d == deepest)
