from collections import deque


def solve(grid, k):
    # Plain breadth-first search over every (row, column, obstacles used) state, with the
    # budget capped where more crossings can no longer help.
    m, n = len(grid), len(grid[0])
    cap = min(k, m + n - 2)
    seen = set([(0, 0, 0)])
    queue = deque([(0, 0, 0, 0)])
    while queue:
        r, c, used, d = queue.popleft()
        if (r, c) == (m - 1, n - 1):
            return d
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < m and 0 <= nc < n:
                nu = used + grid[nr][nc]
                if nu <= cap and (nr, nc, nu) not in seen:
                    seen.add((nr, nc, nu))
                    queue.append((nr, nc, nu, d + 1))
    return -1
