import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def sums(node, acc, out):
    acc += node.val
    if node.left is None and node.right is None:
        out.add(acc)
    for c in (node.left, node.right):
        if c is not None:
            sums(c, acc, out)


def solve(root, targetSum):
    tree = build(root)
    if tree is None:
        return False
    out = set()
    sums(tree, 0, out)
    return targetSum in out
