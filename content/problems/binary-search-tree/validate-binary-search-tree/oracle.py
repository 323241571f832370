import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Carry the allowed open interval down the tree.
    tree = build(root)
    stack = [(tree, None, None)]
    while stack:
        node, lo, hi = stack.pop()
        if (lo is not None and node.val <= lo) or (hi is not None and node.val >= hi):
            return False
        if node.left:
            stack.append((node.left, lo, node.val))
        if node.right:
            stack.append((node.right, node.val, hi))
    return True
