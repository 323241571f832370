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
    # Subtree sums bottom-up from a reversed level order (children come after their parents there).
    tree = build(root)
    if tree is None:
        return 0
    order = [tree]
    for node in order:
        order += [c for c in (node.left, node.right) if c is not None]
    sums = {None: 0}
    total = 0
    for node in reversed(order):
        total += abs(sums[node.left] - sums[node.right])
        sums[node] = node.val + sums[node.left] + sums[node.right]
    assert total < 2**31
    return total
