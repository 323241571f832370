def solve(n, roads):
    # Bellman-Ford for the times (exact Python integers), then count routes along the
    # roads that lie on some shortest route, in increasing order of time.
    INF = float("inf")
    dist = [INF] * n
    dist[0] = 0
    for _ in range(n):
        changed = False
        for u, v, w in roads:
            if dist[u] + w < dist[v]:
                dist[v] = dist[u] + w
                changed = True
            if dist[v] + w < dist[u]:
                dist[u] = dist[v] + w
                changed = True
        if not changed:
            break
    ways = [0] * n
    ways[0] = 1
    into = [[] for _ in range(n)]
    for u, v, w in roads:
        if dist[u] + w == dist[v]:
            into[v].append(u)
        if dist[v] + w == dist[u]:
            into[u].append(v)
    for v in sorted(range(n), key=lambda x: dist[x]):
        if v:
            ways[v] = sum(ways[u] for u in into[v])
    return ways[n - 1] % 1_000_000_007
