def solve(grid):
    rows = [sorted(row) for row in grid]
    return sum(max(column) for column in zip(*rows))
