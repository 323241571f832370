def solve(grid):
    n = len(grid)
    if n <= 8:
        return brute(grid)
    return union_find(grid)


def island_sizes(grid):
    n = len(grid)
    seen = [[False] * n for _ in range(n)]
    best = 0
    for i in range(n):
        for j in range(n):
            if grid[i][j] and not seen[i][j]:
                seen[i][j] = True
                todo, count = [(i, j)], 0
                while todo:
                    r, c = todo.pop()
                    count += 1
                    for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
                        if 0 <= nr < n and 0 <= nc < n and grid[nr][nc] and not seen[nr][nc]:
                            seen[nr][nc] = True
                            todo.append((nr, nc))
                best = max(best, count)
    return best


def brute(grid):
    # Try every fill, small grids only.
    best = island_sizes(grid)
    for i in range(len(grid)):
        for j in range(len(grid)):
            if grid[i][j] == 0:
                grid[i][j] = 1
                best = max(best, island_sizes(grid))
                grid[i][j] = 0
    return best


def union_find(grid):
    n = len(grid)
    parent = list(range(n * n))
    size = [1] * (n * n)

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for i in range(n):
        for j in range(n):
            if not grid[i][j]:
                continue
            for ni, nj in ((i + 1, j), (i, j + 1)):
                if ni < n and nj < n and grid[ni][nj]:
                    a, b = root(i * n + j), root(ni * n + nj)
                    if a != b:
                        if size[a] < size[b]:
                            a, b = b, a
                        parent[b] = a
                        size[a] += size[b]
    best = 0
    for i in range(n):
        for j in range(n):
            if grid[i][j]:
                best = max(best, size[root(i * n + j)])
            else:
                roots = set()
                for ni, nj in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
                    if 0 <= ni < n and 0 <= nj < n and grid[ni][nj]:
                        roots.add(root(ni * n + nj))
                best = max(best, 1 + sum(size[r] for r in roots))
    return best
