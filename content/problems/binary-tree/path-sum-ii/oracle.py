import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root, targetSum):
    # Carry whole paths along in a breadth-first search.
    tree = build(root)
    if tree is None:
        return []
    out, queue = [], [(tree, [tree.val])]
    for node, path in queue:
        if node.left is None and node.right is None:
            if sum(path) == targetSum:
                out.append(path)
        for c in (node.left, node.right):
            if c is not None:
                queue.append((c, path + [c.val]))
    return sorted(out)
