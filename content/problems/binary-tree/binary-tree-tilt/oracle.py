import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Subtree sums bottom-up from a reversed level order (children come after their parents there).
    tree = build(root)
    if tree is None:
        return 0
    order = [tree]
    for node in order:
        order += [c for c in (node.left, node.right) if c is not None]
    sums = {None: 0}
    total = 0
    for node in reversed(order):
        total += abs(sums[node.left] - sums[node.right])
        sums[node] = node.val + sums[node.left] + sums[node.right]
    assert total < 2**31
    return total
