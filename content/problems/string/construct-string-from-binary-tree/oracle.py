import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Iterative preorder with an explicit stack of nodes and text pieces. A leaf and a missing right
    # child leave markers instead of their groups, and the markers are removed at the end.
    tree = build(root)
    parts = []
    stack = [tree]
    while stack:
        item = stack.pop()
        if isinstance(item, str):
            parts.append(item)
            continue
        parts.append(str(item.val))
        if item.left is None and item.right is None:
            parts.append("[]")  # marks a leaf: both its groups are empty and dropped
            continue
        # Push in reverse order: "(" left ")" "(" right ")".
        right = [")", item.right, "("] if item.right is not None else ["{}"]
        stack += right + [")"] + ([item.left] if item.left is not None else []) + ["("]
    text = "".join(parts)
    return text.replace("[]", "").replace("{}", "")
