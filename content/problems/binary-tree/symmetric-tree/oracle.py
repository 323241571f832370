import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def mirror(node):
    if node is None:
        return None
    m = Node(node.val)
    m.left, m.right = mirror(node.right), mirror(node.left)
    return m


def solve(root):
    tree = build(root)
    return level_order(tree) == level_order(mirror(tree))
