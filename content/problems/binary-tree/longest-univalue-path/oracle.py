import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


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
