import sys

sys.setrecursionlimit(1000000)


class Node:
    __slots__ = ("val", "left", "right")

    def __init__(self, val):
        self.val, self.left, self.right = val, None, None


def build(values):
    """A tree from its level-order list with None for missing children."""
    if not values or values[0] is None:
        return None
    root = Node(values[0])
    waiting, i = [root], 1
    for node in waiting:
        if i >= len(values):
            break
        for side in ("left", "right"):
            if i < len(values) and values[i] is not None:
                child = Node(values[i])
                setattr(node, side, child)
                waiting.append(child)
            i += 1
    return root


def level_order(root):
    out, queue = [], [root]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(node.val)
            queue += [node.left, node.right]
    while out and out[-1] is None:
        out.pop()
    return out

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
