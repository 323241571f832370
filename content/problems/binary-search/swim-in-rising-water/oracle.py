def solve(grid):
    # Flood squares in order of height, joining neighbours already flooded,
    # until the two corners fall into one group.
    n = len(grid)
    parent = list(range(n * n))

    def find(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    where = [0] * (n * n)
    for r in range(n):
        for c in range(n):
            where[grid[r][c]] = (r, c)
    flooded = [[False] * n for _ in range(n)]
    for height in range(n * n):
        r, c = where[height]
        flooded[r][c] = True
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < n and 0 <= nc < n and flooded[nr][nc]:
                parent[find(nr * n + nc)] = find(r * n + c)
        if flooded[0][0] and flooded[n - 1][n - 1] and find(0) == find(n * n - 1):
            return height
