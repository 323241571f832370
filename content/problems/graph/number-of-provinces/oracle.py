def solve(isConnected):
    # Union-find over every 1 in the matrix; count the roots left.
    n = len(isConnected)
    parent = list(range(n))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for i in range(n):
        for j in range(i + 1, n):
            if isConnected[i][j]:
                parent[root(i)] = root(j)
    return sum(1 for i in range(n) if root(i) == i)
