import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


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
