import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Recursive walk recording every value under its depth, then the maximum of each depth.
    rows = []

    def walk(node, d):
        if node is None:
            return
        if d == len(rows):
            rows.append([])
        rows[d].append(node.val)
        walk(node.left, d + 1)
        walk(node.right, d + 1)

    walk(build(root), 0)
    return [max(r) for r in rows]
