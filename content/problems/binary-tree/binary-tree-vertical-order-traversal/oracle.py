import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Preorder walk recording (column, depth, preorder index): a preorder walk meets the nodes of one
    # level from left to right, so sorting by those keys gives the required order.
    tree = build(root)
    if tree is None:
        return []
    seen = []
    stack = [(tree, 0, 0)]
    while stack:
        node, col, depth = stack.pop()
        seen.append((col, depth, len(seen), node.val))
        if node.right is not None:
            stack.append((node.right, col + 1, depth + 1))
        if node.left is not None:
            stack.append((node.left, col - 1, depth + 1))
    seen.sort()
    out = []
    for col, _, _, v in seen:
        if not out or out[-1][0] != col:
            out.append((col, []))
        out[-1][1].append(v)
    return [vals for _, vals in out]
