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


def solve(root1, root2):
    # Key every node by its path of L and R steps from the root, add the values, and rebuild.
    total = {}
    for values in (root1, root2):
        tree = build(values)
        stack = [(tree, "")] if tree else []
        while stack:
            node, path = stack.pop()
            total[path] = total.get(path, 0) + node.val
            if node.left:
                stack.append((node.left, path + "L"))
            if node.right:
                stack.append((node.right, path + "R"))
    if not total:
        return []
    nodes = {p: Node(v) for p, v in total.items()}
    for p, node in nodes.items():
        node.left = nodes.get(p + "L")
        node.right = nodes.get(p + "R")
    return level_order(nodes[""])
