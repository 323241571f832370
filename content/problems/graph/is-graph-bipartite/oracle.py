def solve(graph):
    # Union-find: all neighbours of a node must share one side, and never the node's own side.
    n = len(graph)
    parent = list(range(n))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for u in range(n):
        for v in graph[u]:
            if root(u) == root(v):
                return False
            parent[root(v)] = root(graph[u][0])
    return True
