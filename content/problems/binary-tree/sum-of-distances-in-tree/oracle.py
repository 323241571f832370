import sys


def solve(n, edges):
    adj = [[] for _ in range(n)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
    if n <= 400:
        # Small trees: a breadth-first search from every node.
        out = []
        for s in range(n):
            dist = [-1] * n
            dist[s] = 0
            queue = [s]
            for v in queue:
                for w in adj[v]:
                    if dist[w] < 0:
                        dist[w] = dist[v] + 1
                        queue.append(w)
            out.append(sum(dist))
        return out
    # Larger trees: each edge (p, c) is crossed by size(c) * (n - size(c)) pairs; answers then
    # follow from the root's sum, found by depth-first order with a stack.
    parent = [-1] * n
    seen = [False] * n
    order, stack = [], [0]
    seen[0] = True
    while stack:
        v = stack.pop()
        order.append(v)
        for w in adj[v]:
            if not seen[w]:
                seen[w] = True
                parent[w] = v
                stack.append(w)
    size = [1] * n
    for v in reversed(order[1:]):
        size[parent[v]] += size[v]
    root_sum = sum(size[v] for v in order[1:])  # each node v below the root adds one per ancestor edge
    out = [0] * n
    out[0] = root_sum
    for v in order[1:]:
        out[v] = out[parent[v]] + n - 2 * size[v]
    return out
