import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def walk(node, out):
    if node is None:
        return
    out.append(node.val)
    walk(node.left, out)
    walk(node.right, out)


def solve(root):
    out = []
    walk(build(root), out)
    return out
