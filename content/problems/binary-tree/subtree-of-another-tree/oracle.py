import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def code(node, out):
    # Preorder with markers for empty children; a subtree is then a whole-token substring.
    if node is None:
        out.append("#")
        return
    out.append("(" + str(node.val))
    code(node.left, out)
    code(node.right, out)
    out.append(")")


def solve(root, subRoot):
    a, b = [], []
    code(build(root), a)
    code(build(subRoot), b)
    return " ".join(b) in " ".join(a)
