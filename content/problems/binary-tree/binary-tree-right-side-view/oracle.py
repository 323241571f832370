import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def by_depth(root):
    """Values grouped by depth, each group left to right, from a recursive preorder walk."""
    groups = []

    def walk(node, d):
        if node is None:
            return
        if d == len(groups):
            groups.append([])
        groups[d].append(node.val)
        walk(node.left, d + 1)
        walk(node.right, d + 1)

    walk(build(root), 0)
    return groups


def solve(root):
    return [g[-1] for g in by_depth(root)]
