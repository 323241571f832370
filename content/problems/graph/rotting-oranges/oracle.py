def solve(grid):
    # Distance to the nearest rotten orange for every cell, by a multi-source BFS with a distance table.
    rows, cols = len(grid), len(grid[0])
    dist = [[-1] * cols for _ in range(rows)]
    frontier = [(r, c) for r in range(rows) for c in range(cols) if grid[r][c] == 2]
    for r, c in frontier:
        dist[r][c] = 0
    while frontier:
        following = []
        for r, c in frontier:
            for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
                if 0 <= nr < rows and 0 <= nc < cols and grid[nr][nc] == 1 and dist[nr][nc] == -1:
                    dist[nr][nc] = dist[r][c] + 1
                    following.append((nr, nc))
        frontier = following
    worst = 0
    for r in range(rows):
        for c in range(cols):
            if grid[r][c] == 1:
                if dist[r][c] == -1:
                    return -1
                worst = max(worst, dist[r][c])
    return worst
