def solve(grid):
    # Union-find over land cells.
    rows, cols = len(grid), len(grid[0])
    parent = {}
    def find(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x
    for i in range(rows):
        for j in range(cols):
            if grid[i][j]:
                parent[(i, j)] = (i, j)
    for i in range(rows):
        for j in range(cols):
            if grid[i][j]:
                for ni, nj in ((i + 1, j), (i, j + 1)):
                    if ni < rows and nj < cols and grid[ni][nj]:
                        parent[find((ni, nj))] = find((i, j))
    sizes = {}
    for cell in parent:
        root = find(cell)
        sizes[root] = sizes.get(root, 0) + 1
    return max(sizes.values(), default=0)
