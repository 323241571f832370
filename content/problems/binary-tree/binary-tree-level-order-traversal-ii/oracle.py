import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Depth of every node from a recursive walk, then the groups read from the deepest depth up.
    groups = {}

    def walk(node, d):
        if node is None:
            return
        groups.setdefault(d, []).append(node.val)
        walk(node.left, d + 1)
        walk(node.right, d + 1)

    walk(build(root), 0)
    return [groups[d] for d in sorted(groups, reverse=True)]
