import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Try every node as the top of the path: best chain down the left plus best chain down the right.
    tree = build(root)
    order, stack = [], [tree]
    while stack:
        node = stack.pop()
        order.append(node)
        stack += [c for c in (node.left, node.right) if c]
    down = {None: float("-inf")}
    best = float("-inf")
    for node in reversed(order):
        chains = [c for c in (down[node.left], down[node.right]) if c != float("-inf")]
        down[node] = node.val + max([0] + chains)
        arms = sorted([max(0, c) for c in chains], reverse=True)
        best = max(best, node.val + sum(arms[:2]))
    return best
