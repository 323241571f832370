import heapq

def solve(grid):
    # Dijkstra with a heap over the same graph of signs.
    m, n = len(grid), len(grid[0])
    moves = {1: (0, 1), 2: (0, -1), 3: (1, 0), 4: (-1, 0)}
    best = {(0, 0): 0}
    heap = [(0, 0, 0)]
    while heap:
        d, r, c = heapq.heappop(heap)
        if (r, c) == (m - 1, n - 1):
            return d
        if d > best[(r, c)]:
            continue
        for sign, (dr, dc) in moves.items():
            nr, nc = r + dr, c + dc
            if 0 <= nr < m and 0 <= nc < n:
                nd = d + (0 if grid[r][c] == sign else 1)
                if nd < best.get((nr, nc), 1 << 30):
                    best[(nr, nc)] = nd
                    heapq.heappush(heap, (nd, nr, nc))
    return best[(m - 1, n - 1)]
