import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Compare each node with its whole ancestor list.
    tree = build(root)
    good, stack = 0, [(tree, [])]
    while stack:
        node, above = stack.pop()
        if all(a <= node.val for a in above):
            good += 1
        path = above + [node.val]
        if len(path) > 64:  # only the maximum matters, so long paths can be squeezed
            path = [max(path)]
        for c in (node.left, node.right):
            if c is not None:
                stack.append((c, path))
    return good
