import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Depth-first walk, left child first: the first node seen at a new greatest depth is the leftmost there.
    best = [-1, None]
    stack = [(build(root), 0)]
    while stack:
        node, d = stack.pop()
        if d > best[0]:
            best = [d, node.val]
        for c in (node.right, node.left):
            if c is not None:
                stack.append((c, d + 1))
    return best[1]
