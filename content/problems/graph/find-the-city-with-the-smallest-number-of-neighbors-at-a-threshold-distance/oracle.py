import heapq


def solve(n, edges, distanceThreshold):
    # Dijkstra from every city, then pick the smallest count, largest number on ties.
    roads = [[] for _ in range(n)]
    for a, b, w in edges:
        roads[a].append((b, w))
        roads[b].append((a, w))
    counts = []
    for start in range(n):
        dist = {start: 0}
        heap = [(0, start)]
        while heap:
            d, u = heapq.heappop(heap)
            if d > dist[u]:
                continue
            for v, w in roads[u]:
                if d + w < dist.get(v, float("inf")):
                    dist[v] = d + w
                    heapq.heappush(heap, (d + w, v))
        counts.append(sum(1 for v, d in dist.items() if v != start and d <= distanceThreshold))
    low = min(counts)
    return max(c for c in range(n) if counts[c] == low)
