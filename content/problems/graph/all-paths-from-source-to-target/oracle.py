def solve(graph):
    # Build the paths backwards: paths_to[v] lists every path from 0 to v, in a topological order.
    n = len(graph)
    indegree = [0] * n
    for row in graph:
        for v in row:
            indegree[v] += 1
    order = [v for v in range(n) if indegree[v] == 0]
    i = 0
    while i < len(order):
        for v in graph[order[i]]:
            indegree[v] -= 1
            if indegree[v] == 0:
                order.append(v)
        i += 1
    paths_to = [[] for _ in range(n)]
    paths_to[0] = [[0]]
    for u in order:
        for v in graph[u]:
            for p in paths_to[u]:
                paths_to[v].append(p + [v])
    return sorted(paths_to[n - 1])
