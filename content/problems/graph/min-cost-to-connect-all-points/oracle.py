def solve(points):
    # Kruskal's algorithm over every pair, with union-find.
    n = len(points)
    pairs = []
    for i in range(n):
        xi, yi = points[i]
        for j in range(i + 1, n):
            pairs.append((abs(xi - points[j][0]) + abs(yi - points[j][1]), i, j))
    pairs.sort()
    parent = list(range(n))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    total = 0
    used = 0
    for d, i, j in pairs:
        if used == n - 1:
            break
        a, b = root(i), root(j)
        if a != b:
            parent[a] = b
            total += d
            used += 1
    return total
