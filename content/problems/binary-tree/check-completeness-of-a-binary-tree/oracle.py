import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Heap positions of a complete tree with n nodes are exactly 1..n.
    tree = build(root)
    positions, stack = [], [(tree, 1)]
    while stack:
        node, p = stack.pop()
        positions.append(p)
        if node.left:
            stack.append((node.left, 2 * p))
        if node.right:
            stack.append((node.right, 2 * p + 1))
    return max(positions) == len(positions)
