def solve(grid):
    rows, cols = len(grid), len(grid[0])
    def water(i, j):
        return not (0 <= i < rows and 0 <= j < cols) or grid[i][j] == 0
    return sum(water(i + di, j + dj) for i in range(rows) for j in range(cols) if grid[i][j]
               for di, dj in ((1, 0), (-1, 0), (0, 1), (0, -1)))
