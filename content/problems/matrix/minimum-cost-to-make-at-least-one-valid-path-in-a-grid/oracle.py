import heapq


def solve(grid):
    # Dijkstra with a binary heap over the cells.
    m, n = len(grid), len(grid[0])
    steps = {1: (0, 1), 2: (0, -1), 3: (1, 0), 4: (-1, 0)}
    best = {(0, 0): 0}
    heap = [(0, 0, 0)]
    while heap:
        d, r, c = heapq.heappop(heap)
        if d > best.get((r, c), float("inf")):
            continue
        if (r, c) == (m - 1, n - 1):
            return d
        for code, (a, b) in steps.items():
            nr, nc = r + a, c + b
            if 0 <= nr < m and 0 <= nc < n:
                nd = d + (0 if grid[r][c] == code else 1)
                if nd < best.get((nr, nc), float("inf")):
                    best[(nr, nc)] = nd
                    heapq.heappush(heap, (nd, nr, nc))
    return best[(m - 1, n - 1)]
