import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Collect each root-to-leaf path as a string of bits and parse it.
    total = 0
    stack = [(build(root), "")]
    while stack:
        node, bits = stack.pop()
        bits += str(node.val)
        kids = [c for c in (node.left, node.right) if c is not None]
        if not kids:
            total += int(bits, 2)
        for c in kids:
            stack.append((c, bits))
    assert total < 2**31
    return total
