import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    tree = build(root)
    order, stack = [], [tree] if tree else []
    while stack:
        node = stack.pop()
        order.append(node.val)
        for c in (node.right, node.left):
            if c is not None:
                stack.append(c)
    # A right-only chain prints as v1, null, v2, null, ..., vn.
    out = []
    for v in order:
        out += [None, v]
    return out[1:]
