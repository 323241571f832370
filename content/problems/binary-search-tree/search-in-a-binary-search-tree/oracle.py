import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root, val):
    # Look at every node, ignoring the ordering.
    tree = build(root)
    stack = [tree]
    while stack:
        node = stack.pop()
        if node.val == val:
            return level_order(node)
        stack += [c for c in (node.left, node.right) if c]
    return []
