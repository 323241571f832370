import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Every node against every ancestor, with the ancestor list squeezed on long paths.
    tree = build(root)
    best, stack = 0, [(tree, [])]
    while stack:
        node, above = stack.pop()
        for a in above:
            best = max(best, abs(a - node.val))
        path = above + [node.val]
        if len(path) > 64:
            path = [min(path), max(path)]
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, path))
    return best
