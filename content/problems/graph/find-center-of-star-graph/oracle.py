def solve(edges):
    # Count degrees: the center is the node on every edge.
    degree = {}
    for u, v in edges:
        degree[u] = degree.get(u, 0) + 1
        degree[v] = degree.get(v, 0) + 1
    return max(degree, key=lambda node: degree[node])
