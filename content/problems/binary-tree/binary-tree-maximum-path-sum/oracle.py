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
    # Try every node as the top of the path: best chain down the left plus best chain down the right.
    tree = build(root)
    order, stack = [], [tree]
    while stack:
        node = stack.pop()
        order.append(node)
        stack += [c for c in (node.left, node.right) if c]
    down = {None: float("-inf")}
    best = float("-inf")
    for node in reversed(order):
        chains = [c for c in (down[node.left], down[node.right]) if c != float("-inf")]
        down[node] = node.val + max([0] + chains)
        arms = sorted([max(0, c) for c in chains], reverse=True)
        best = max(best, node.val + sum(arms[:2]))
    return best
