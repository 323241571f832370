from collections import deque


def solve(heightMap):
    # Lower every square's water level from "infinitely high" until it is stable:
    # level = max(own height, lowest neighbouring level); the edge keeps its height.
    h = heightMap
    m, n = len(h), len(h[0])
    top = max(max(row) for row in h)
    level = [[h[r][c] if r in (0, m - 1) or c in (0, n - 1) else top for c in range(n)] for r in range(m)]
    work = deque((r, c) for r in range(m) for c in range(n) if r in (0, m - 1) or c in (0, n - 1))
    queued = [[False] * n for _ in range(m)]
    for r, c in work:
        queued[r][c] = True
    while work:
        r, c = work.popleft()
        queued[r][c] = False
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 < nr < m - 1 and 0 < nc < n - 1:
                want = max(h[nr][nc], level[r][c])
                if want < level[nr][nc]:
                    level[nr][nc] = want
                    if not queued[nr][nc]:
                        queued[nr][nc] = True
                        work.append((nr, nc))
    return sum(level[r][c] - h[r][c] for r in range(m) for c in range(n))
