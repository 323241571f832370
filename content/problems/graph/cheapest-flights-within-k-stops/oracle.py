import heapq


def solve(n, flights, src, dst, k):
    # Dijkstra over (city, flights used) states, so a dearer arrival with fewer flights is kept.
    out = [[] for _ in range(n)]
    for u, v, p in flights:
        out[u].append((v, p))
    best = {}
    heap = [(0, src, 0)]
    while heap:
        cost, city, used = heapq.heappop(heap)
        if city == dst:
            return cost
        if (city, used) in best or used > k:
            continue
        best[(city, used)] = cost
        for v, p in out[city]:
            if (v, used + 1) not in best:
                heapq.heappush(heap, (cost + p, v, used + 1))
    return -1
