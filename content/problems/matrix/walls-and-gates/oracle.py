import heapq

def solve(rooms):
    # Dijkstra from all gates (every step costs 1), written independently of a plain queue.
    INF = 2147483647
    rows, cols = len(rooms), len(rooms[0])
    dist = [[INF if v != -1 else -1 for v in row] for row in rooms]
    heap = []
    for i in range(rows):
        for j in range(cols):
            if rooms[i][j] == 0:
                dist[i][j] = 0
                heap.append((0, i, j))
    heapq.heapify(heap)
    while heap:
        d, i, j = heapq.heappop(heap)
        if d > dist[i][j]:
            continue
        for ni, nj in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
            if 0 <= ni < rows and 0 <= nj < cols and rooms[ni][nj] != -1 and d + 1 < dist[ni][nj]:
                dist[ni][nj] = d + 1
                heapq.heappush(heap, (d + 1, ni, nj))
    return dist
