def solve(n, edges):
    # Two searches find a longest path; its middle node(s) are the answer.
    adj = [[] for _ in range(n)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)

    def farthest(start):
        parent = [-1] * n
        dist = [-1] * n
        dist[start] = 0
        order = [start]
        for v in order:
            for w in adj[v]:
                if dist[w] == -1:
                    dist[w] = dist[v] + 1
                    parent[w] = v
                    order.append(w)
        end = max(range(n), key=lambda v: dist[v])
        return end, parent

    a, _ = farthest(0)
    b, parent = farthest(a)
    path = [b]
    while path[-1] != a:
        path.append(parent[path[-1]])
    k = len(path)
    middle = [path[(k - 1) // 2]] if k % 2 else [path[k // 2 - 1], path[k // 2]]
    return sorted(middle)
