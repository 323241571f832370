def solve(times, n, k):
    # Floyd-Warshall over all pairs (n is at most 100), then read k's row.
    INF = float("inf")
    dist = [[INF] * (n + 1) for _ in range(n + 1)]
    for v in range(1, n + 1):
        dist[v][v] = 0
    for u, v, w in times:
        dist[u][v] = min(dist[u][v], w)
    for m in range(1, n + 1):
        row_m = dist[m]
        for a in range(1, n + 1):
            through = dist[a][m]
            if through == INF:
                continue
            row_a = dist[a]
            for b in range(1, n + 1):
                if through + row_m[b] < row_a[b]:
                    row_a[b] = through + row_m[b]
    worst = max(dist[k][1:])
    return -1 if worst == INF else worst
