import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    total, stack = 0, [(build(root), "")]
    while stack:
        node, digits = stack.pop()
        digits += str(node.val)
        kids = [c for c in (node.left, node.right) if c is not None]
        if not kids:
            total += int(digits)
        stack += [(c, digits) for c in kids]
    return total
