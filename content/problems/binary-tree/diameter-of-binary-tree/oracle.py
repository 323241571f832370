import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Treat the tree as a graph and run two breadth-first searches.
    tree = build(root)
    adj, queue = {}, [tree]
    for node in queue:
        adj.setdefault(node, [])
        for c in (node.left, node.right):
            if c:
                adj[node].append(c)
                adj[c] = [node]
                queue.append(c)

    def farthest(start):
        dist = {start: 0}
        frontier = [start]
        for u in frontier:
            for v in adj[u]:
                if v not in dist:
                    dist[v] = dist[u] + 1
                    frontier.append(v)
        far = max(dist, key=dist.get)
        return far, dist[far]

    a, _ = farthest(tree)
    return farthest(a)[1]
