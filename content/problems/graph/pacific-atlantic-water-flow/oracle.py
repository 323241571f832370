def solve(heights):
    # Depth-first climb from each ocean's edge cells over neighbours at least as high.
    rows, cols = len(heights), len(heights[0])

    def drains(touches):
        ok = [[touches(r, c) for c in range(cols)] for r in range(rows)]
        stack = [(r, c) for r in range(rows) for c in range(cols) if ok[r][c]]
        while stack:
            r, c = stack.pop()
            for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
                if 0 <= nr < rows and 0 <= nc < cols and not ok[nr][nc] and heights[nr][nc] >= heights[r][c]:
                    ok[nr][nc] = True
                    stack.append((nr, nc))
        return ok

    top_left = drains(lambda r, c: r == 0 or c == 0)
    bottom_right = drains(lambda r, c: r == rows - 1 or c == cols - 1)
    return [[r, c] for r in range(rows) for c in range(cols) if top_left[r][c] and bottom_right[r][c]]
