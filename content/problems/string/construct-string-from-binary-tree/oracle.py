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
    # Iterative preorder with an explicit stack of nodes and text pieces. A leaf and a missing right
    # child leave markers instead of their groups, and the markers are removed at the end.
    tree = build(root)
    parts = []
    stack = [tree]
    while stack:
        item = stack.pop()
        if isinstance(item, str):
            parts.append(item)
            continue
        parts.append(str(item.val))
        if item.left is None and item.right is None:
            parts.append("[]")  # marks a leaf: both its groups are empty and dropped
            continue
        # Push in reverse order: "(" left ")" "(" right ")".
        right = [")", item.right, "("] if item.right is not None else ["{}"]
        stack += right + [")"] + ([item.left] if item.left is not None else []) + ["("]
    text = "".join(parts)
    return text.replace("[]", "").replace("{}", "")
