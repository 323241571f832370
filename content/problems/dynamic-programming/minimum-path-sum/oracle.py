def solve(grid):
    # From the target backwards: rest[r][c] is the cheapest sum from (r, c) to the end.
    m, n = len(grid), len(grid[0])
    inf = float("inf")
    rest = [[inf] * (n + 1) for _ in range(m + 1)]
    for r in range(m - 1, -1, -1):
        for c in range(n - 1, -1, -1):
            if r == m - 1 and c == n - 1:
                rest[r][c] = grid[r][c]
            else:
                rest[r][c] = grid[r][c] + min(rest[r + 1][c], rest[r][c + 1])
    return rest[0][0]
