def solve(edges):
    # Find the cycle itself by peeling leaves, then return its edge listed last.
    n = len(edges)
    degree = [0] * (n + 1)
    adj = [[] for _ in range(n + 1)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
        degree[a] += 1
        degree[b] += 1
    leaves = [v for v in range(1, n + 1) if degree[v] == 1]
    gone = [False] * (n + 1)
    while leaves:
        v = leaves.pop()
        gone[v] = True
        for w in adj[v]:
            if not gone[w]:
                degree[w] -= 1
                if degree[w] == 1:
                    leaves.append(w)
    for a, b in reversed(edges):
        if not gone[a] and not gone[b]:
            return [a, b]
    return []
