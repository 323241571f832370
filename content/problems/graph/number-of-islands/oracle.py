def solve(grid):
    # Union-find over the land squares: islands = land squares - successful unions.
    rows, cols = len(grid), len(grid[0])
    parent = list(range(rows * cols))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    land = 0
    joins = 0
    for r in range(rows):
        for c in range(cols):
            if grid[r][c] != "1":
                continue
            land += 1
            here = r * cols + c
            for nr, nc in ((r - 1, c), (r, c - 1)):
                if nr >= 0 and nc >= 0 and grid[nr][nc] == "1":
                    a, b = root(here), root(nr * cols + nc)
                    if a != b:
                        parent[a] = b
                        joins += 1
    return land - joins
