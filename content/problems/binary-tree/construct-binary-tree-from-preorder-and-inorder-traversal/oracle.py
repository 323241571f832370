import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def rebuild(pre, ino):
    if not pre:
        return None
    root = Node(pre[0])
    k = ino.index(pre[0])
    root.left = rebuild(pre[1:k + 1], ino[:k])
    root.right = rebuild(pre[k + 1:], ino[k + 1:])
    return root


def solve(preorder, inorder):
    return level_order(rebuild(preorder, inorder))
