from functools import lru_cache

def solve(grid):
    rows, cols = len(grid), len(grid[0])

    # Top-down: the best total from row r onward with the robots in columns a and b.
    @lru_cache(maxsize=None)
    def best(r, a, b):
        here = grid[r][a] + (grid[r][b] if a != b else 0)
        if r == rows - 1:
            return here
        options = [best(r + 1, na, nb) for na in (a - 1, a, a + 1) for nb in (b - 1, b, b + 1)
                   if 0 <= na < cols and 0 <= nb < cols]
        return here + max(options)

    return best(0, 0, cols - 1)
