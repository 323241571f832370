def solve(graph):
    # All-pairs distances, then the shortest order of first visits (a path over subsets).
    n = len(graph)
    inf = float("inf")
    dist = [[0 if i == j else inf for j in range(n)] for i in range(n)]
    for u, row in enumerate(graph):
        for v in row:
            dist[u][v] = 1
    for k in range(n):
        for i in range(n):
            for j in range(n):
                if dist[i][k] + dist[k][j] < dist[i][j]:
                    dist[i][j] = dist[i][k] + dist[k][j]
    full = (1 << n) - 1
    best = [[inf] * n for _ in range(1 << n)]
    for i in range(n):
        best[1 << i][i] = 0
    for mask in range(1 << n):
        row = best[mask]
        for last in range(n):
            here = row[last]
            if here == inf:
                continue
            for nxt in range(n):
                if not mask >> nxt & 1:
                    m2 = mask | 1 << nxt
                    if here + dist[last][nxt] < best[m2][nxt]:
                        best[m2][nxt] = here + dist[last][nxt]
    return min(best[full])
