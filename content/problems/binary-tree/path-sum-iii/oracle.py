import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root, targetSum):
    # For every node, add up the values of each stretch that ends there (quadratic in the depth).
    tree = build(root)
    count = 0
    stack = [(tree, [])] if tree else []
    while stack:
        node, above = stack.pop()
        path = above + [node.val]
        s = 0
        for v in reversed(path):
            s += v
            if s == targetSum:
                count += 1
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, path))
    return count
