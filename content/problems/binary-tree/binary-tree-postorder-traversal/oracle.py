import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def walk(node, out):
    if node is None:
        return
    walk(node.left, out)
    walk(node.right, out)
    out.append(node.val)


def solve(root):
    out = []
    walk(build(root), out)
    return out
