import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Bottom-up: start_left[x] is the longest zigzag starting at x whose first step goes left,
    # start_right[x] the same going right first. Children are handled before parents by a
    # reversed breadth-first order.
    tree = build(root)
    order = [tree]
    for node in order:
        order += [c for c in (node.left, node.right) if c is not None]
    start_left, start_right = {}, {}
    for node in reversed(order):
        start_left[node] = 1 + start_right[node.left] if node.left is not None else 0
        start_right[node] = 1 + start_left[node.right] if node.right is not None else 0
    return max(max(start_left.values()), max(start_right.values()))
