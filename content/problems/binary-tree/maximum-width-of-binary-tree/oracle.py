import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def width(values):
    # Python integers do not overflow, so raw heap positions are fine.
    tree = build(values)
    best, level = 0, [(tree, 1)]
    while level:
        best = max(best, level[-1][1] - level[0][1] + 1)
        nxt = []
        for node, p in level:
            if node.left:
                nxt.append((node.left, 2 * p))
            if node.right:
                nxt.append((node.right, 2 * p + 1))
        level = nxt
    return best


def solve(root):
    return width(root)
