import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Group by column in a dictionary, walking level by level so rows come in order.
    tree = build(root)
    columns = {}
    level, row = [(tree, 0)], 0
    while level:
        by_col = {}
        for node, col in level:
            by_col.setdefault(col, []).append(node.val)
        for col, vals in by_col.items():
            columns.setdefault(col, []).extend(sorted(vals))
        nxt = []
        for node, col in level:
            if node.left:
                nxt.append((node.left, col - 1))
            if node.right:
                nxt.append((node.right, col + 1))
        level = nxt
    return [columns[c] for c in sorted(columns)]
