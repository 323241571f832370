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


def solve(root):
    # Keep only the edges whose two ends hold equal values; each piece is a tree.
    # The answer is the largest diameter among the pieces, found with two breadth-first searches each.
    tree = build(root)
    if tree is None:
        return 0
    adj, order = {tree: []}, [tree]
    for node in order:
        for c in (node.left, node.right):
            if c is not None:
                adj[c] = []
                order.append(c)
                if c.val == node.val:
                    adj[node].append(c)
                    adj[c].append(node)

    def farthest(start):
        dist = {start: 0}
        frontier = [start]
        for u in frontier:
            for v in adj[u]:
                if v not in dist:
                    dist[v] = dist[u] + 1
                    frontier.append(v)
        far = max(frontier, key=dist.get)
        return far, dist[far], dist

    best, seen = 0, set()
    for node in order:
        if node in seen:
            continue
        a, _, piece = farthest(node)
        seen.update(piece)
        best = max(best, farthest(a)[1])
    return best
