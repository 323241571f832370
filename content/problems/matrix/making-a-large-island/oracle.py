def solve(grid):
    n = len(grid)
    # Union-find over land cells; then each water cell joins its neighbours' distinct roots.
    parent = list(range(n * n))
    size = [1] * (n * n)
    def find(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x
    def union(a, b):
        a, b = find(a), find(b)
        if a != b:
            if size[a] < size[b]:
                a, b = b, a
            parent[b] = a
            size[a] += size[b]
    for i in range(n):
        for j in range(n):
            if grid[i][j]:
                if i + 1 < n and grid[i + 1][j]:
                    union(i * n + j, (i + 1) * n + j)
                if j + 1 < n and grid[i][j + 1]:
                    union(i * n + j, i * n + j + 1)
    best = max((size[find(i * n + j)] for i in range(n) for j in range(n) if grid[i][j]), default=0)
    for i in range(n):
        for j in range(n):
            if not grid[i][j]:
                roots = {find(a * n + b) for a, b in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1))
                         if 0 <= a < n and 0 <= b < n and grid[a][b]}
                best = max(best, 1 + sum(size[r] for r in roots))
    return best
