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


def solve(root, low, high):
    # Each surviving node's new parent is its nearest surviving ancestor; rebuild from those links.
    tree = build(root)
    kept_root = None
    stack = [(tree, None, None)]  # node, nearest kept ancestor, side under it
    links = []
    while stack:
        node, anc, side = stack.pop()
        if node is None:
            continue
        if low <= node.val <= high:
            copy = Node(node.val)
            if anc is None:
                kept_root = copy
            else:
                links.append((anc, side, copy))
            stack.append((node.left, copy, "left"))
            stack.append((node.right, copy, "right"))
        else:
            stack.append((node.left, anc, side))
            stack.append((node.right, anc, side))
    for anc, side, child in links:
        setattr(anc, side, child)
    return level_order(kept_root)
