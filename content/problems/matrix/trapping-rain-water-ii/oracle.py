def solve(heightMap):
    # Relax water levels until nothing changes: a cell's level is its height or the lowest
    # level among its neighbours, whichever is higher; edge cells keep their height.
    m, n = len(heightMap), len(heightMap[0])
    if m < 3 or n < 3:
        return 0
    INF = float("inf")
    level = [[heightMap[i][j] if i in (0, m - 1) or j in (0, n - 1) else INF for j in range(n)] for i in range(m)]
    changed = True
    while changed:
        changed = False
        for sweep in (range(m), range(m - 1, -1, -1)):
            for i in sweep:
                cols = range(n) if sweep.step == 1 else range(n - 1, -1, -1)
                for j in cols:
                    if i in (0, m - 1) or j in (0, n - 1):
                        continue
                    low = min(level[i - 1][j], level[i + 1][j], level[i][j - 1], level[i][j + 1])
                    new = max(heightMap[i][j], low)
                    if new < level[i][j]:
                        level[i][j] = new
                        changed = True
    return sum(level[i][j] - heightMap[i][j] for i in range(m) for j in range(n))
