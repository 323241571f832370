import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Count subtree sizes and coins separately; coins crossing an edge = |coins - size| below it.
    tree = build(root)
    order, stack = [], [tree]
    while stack:
        node = stack.pop()
        order.append(node)
        stack += [c for c in (node.left, node.right) if c]
    size, coins = {None: 0}, {None: 0}
    moves = 0
    for node in reversed(order):
        size[node] = 1 + size[node.left] + size[node.right]
        coins[node] = node.val + coins[node.left] + coins[node.right]
        if node is not tree:
            moves += abs(coins[node] - size[node])
    return moves
