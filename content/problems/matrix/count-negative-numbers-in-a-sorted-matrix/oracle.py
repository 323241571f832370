def solve(grid):
    return sum(1 for row in grid for v in row if v < 0)
