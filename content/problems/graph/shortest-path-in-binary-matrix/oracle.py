def solve(grid):
    # Breadth-first search from the target back to the start, with a distance table.
    n = len(grid)
    if grid[0][0] or grid[n - 1][n - 1]:
        return -1
    dist = {(n - 1, n - 1): 1}
    frontier = [(n - 1, n - 1)]
    while frontier:
        following = []
        for r, c in frontier:
            if (r, c) == (0, 0):
                return dist[(r, c)]
            for nr in (r - 1, r, r + 1):
                for nc in (c - 1, c, c + 1):
                    if 0 <= nr < n and 0 <= nc < n and not grid[nr][nc] and (nr, nc) not in dist:
                        dist[(nr, nc)] = dist[(r, c)] + 1
                        following.append((nr, nc))
        frontier = following
    return -1
