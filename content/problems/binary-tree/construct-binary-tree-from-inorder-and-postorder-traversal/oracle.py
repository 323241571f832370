import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def rebuild(ino, post):
    if not post:
        return None
    root = Node(post[-1])
    k = ino.index(post[-1])
    root.left = rebuild(ino[:k], post[:k])
    root.right = rebuild(ino[k + 1:], post[k:-1])
    return root


def solve(inorder, postorder):
    return level_order(rebuild(inorder, postorder))
