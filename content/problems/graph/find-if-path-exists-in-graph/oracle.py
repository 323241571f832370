def solve(n, edges, source, destination):
    # Union-find with path halving: the two stations are linked when they share a root.
    parent = list(range(n))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for u, v in edges:
        parent[root(u)] = root(v)
    return root(source) == root(destination)
