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
    # Preorder walk recording (column, depth, preorder index): a preorder walk meets the nodes of one
    # level from left to right, so sorting by those keys gives the required order.
    tree = build(root)
    if tree is None:
        return []
    seen = []
    stack = [(tree, 0, 0)]
    while stack:
        node, col, depth = stack.pop()
        seen.append((col, depth, len(seen), node.val))
        if node.right is not None:
            stack.append((node.right, col + 1, depth + 1))
        if node.left is not None:
            stack.append((node.left, col - 1, depth + 1))
    seen.sort()
    out = []
    for col, _, _, v in seen:
        if not out or out[-1][0] != col:
            out.append((col, []))
        out[-1][1].append(v)
    return [vals for _, vals in out]
