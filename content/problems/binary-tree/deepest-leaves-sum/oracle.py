import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Depth of every node by a depth-first walk, then the values at the largest depth.
    depth_of = []
    stack = [(build(root), 0)]
    while stack:
        node, d = stack.pop()
        depth_of.append((d, node.val))
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, d + 1))
    deepest = max(d for d, _ in depth_of)
    return sum(v for d, v in depth_of if d == deepest)
