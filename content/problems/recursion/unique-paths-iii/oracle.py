from functools import lru_cache


def solve(grid):
    # Cells numbered row by row; count walks by (cell, set of visited cells), remembered.
    m, n = len(grid), len(grid[0])
    index = {}
    for r in range(m):
        for c in range(n):
            if grid[r][c] != -1:
                index[(r, c)] = len(index)
    everything = (1 << len(index)) - 1
    start = next(p for p, v in index.items() if grid[p[0]][p[1]] == 1)
    end = next(p for p, v in index.items() if grid[p[0]][p[1]] == 2)
    near = {p: [q for q in ((p[0] + 1, p[1]), (p[0] - 1, p[1]), (p[0], p[1] + 1), (p[0], p[1] - 1)) if q in index] for p in index}

    @lru_cache(maxsize=None)
    def count(p, seen):
        if p == end:
            return 1 if seen == everything else 0
        return sum(count(q, seen | 1 << index[q]) for q in near[p] if not seen >> index[q] & 1)

    return count(start, 1 << index[start])
