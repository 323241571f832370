def solve(board):
    # Find each region with its own search and capture it when no cell of it is on the border.
    rows, cols = len(board), len(board[0])
    out = [row[:] for row in board]
    seen = [[False] * cols for _ in range(rows)]
    for r in range(rows):
        for c in range(cols):
            if out[r][c] != "O" or seen[r][c]:
                continue
            region = [(r, c)]
            seen[r][c] = True
            i = 0
            while i < len(region):
                y, x = region[i]
                i += 1
                for ny, nx in ((y + 1, x), (y - 1, x), (y, x + 1), (y, x - 1)):
                    if 0 <= ny < rows and 0 <= nx < cols and out[ny][nx] == "O" and not seen[ny][nx]:
                        seen[ny][nx] = True
                        region.append((ny, nx))
            if not any(y in (0, rows - 1) or x in (0, cols - 1) for y, x in region):
                for y, x in region:
                    out[y][x] = "X"
    return out
