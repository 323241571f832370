def solve(grid):
    # The champion's column holds no 1: nobody beat it.
    n = len(grid)
    for team in range(n):
        if all(grid[other][team] == 0 for other in range(n)):
            return team
    return -1
