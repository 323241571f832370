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
    # Collect each root-to-leaf path as a string of bits and parse it.
    total = 0
    stack = [(build(root), "")]
    while stack:
        node, bits = stack.pop()
        bits += str(node.val)
        kids = [c for c in (node.left, node.right) if c is not None]
        if not kids:
            total += int(bits, 2)
        for c in kids:
            stack.append((c, bits))
    assert total < 2**31
    return total
