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
    # Group by column in a dictionary, walking level by level so rows come in order.
    tree = build(root)
    columns = {}
    level, row = [(tree, 0)], 0
    while level:
        by_col = {}
        for node, col in level:
            by_col.setdefault(col, []).append(node.val)
        for col, vals in by_col.items():
            columns.setdefault(col, []).extend(sorted(vals))
        nxt = []
        for node, col in level:
            if node.left:
                nxt.append((node.left, col - 1))
            if node.right:
                nxt.append((node.right, col + 1))
        level = nxt
    return [columns[c] for c in sorted(columns)]
