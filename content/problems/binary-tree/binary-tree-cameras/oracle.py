import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


INF = float("inf")


def solve(root):
    # Exact tree DP: for each node, the fewest cameras in its subtree when
    # a = the node has a camera, b = it has none but is watched from below, c = it has none and is not watched yet
    # (its subtree below is fully watched in all three).
    tree = build(root)
    order, stack = [], [tree]
    while stack:
        node = stack.pop()
        order.append(node)
        stack += [x for x in (node.left, node.right) if x]
    dp = {None: (INF, 0, 0)}
    for node in reversed(order):
        la, lb, lc = dp[node.left]
        ra, rb, rc = dp[node.right]
        if node.left is None:
            la, lb, lc = INF, 0, INF
        if node.right is None:
            ra, rb, rc = INF, 0, INF
        a = 1 + min(la, lb, lc) + min(ra, rb, rc)
        b = min(la + min(ra, rb), ra + min(la, lb))
        c = lb + rb
        dp[node] = (a, b, c)
    a, b, _ = dp[tree]
    return min(a, b)
