import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(preorder):
    # Inserting the values in preorder order into an empty search tree rebuilds it.
    root = Node(preorder[0])
    for v in preorder[1:]:
        cur = root
        while True:
            side = "left" if v < cur.val else "right"
            child = getattr(cur, side)
            if child is None:
                setattr(cur, side, Node(v))
                break
            cur = child
    return level_order(root)
