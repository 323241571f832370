import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def depths(node, d, out):
    # Collect the depth of every leaf, iteratively.
    stack = [(node, d)]
    while stack:
        n, k = stack.pop()
        if n.left is None and n.right is None:
            out.append(k)
        for c in (n.left, n.right):
            if c is not None:
                stack.append((c, k + 1))


def solve(root):
    tree = build(root)
    if tree is None:
        return 0
    out = []
    depths(tree, 1, out)
    return min(out)
