import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Heights from the leaves up, over the nodes in reverse level order.
    tree = build(root)
    order, queue = [], [tree] if tree else []
    for node in queue:
        order.append(node)
        queue += [c for c in (node.left, node.right) if c]
    height = {None: 0}
    for node in reversed(order):
        l, r = height[node.left], height[node.right]
        if abs(l - r) > 1:
            return False
        height[node] = 1 + max(l, r)
    return True
