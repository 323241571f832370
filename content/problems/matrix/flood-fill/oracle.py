from collections import deque

def solve(image, sr, sc, color):
    grid = [row[:] for row in image]
    original = grid[sr][sc]
    rows, cols = len(grid), len(grid[0])
    seen = {(sr, sc)}
    queue = deque([(sr, sc)])
    while queue:
        r, c = queue.popleft()
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < rows and 0 <= nc < cols and (nr, nc) not in seen and image[nr][nc] == original:
                seen.add((nr, nc))
                queue.append((nr, nc))
    for r, c in seen:
        grid[r][c] = color
    return grid
