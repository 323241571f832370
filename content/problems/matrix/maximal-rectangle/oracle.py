def solve(matrix):
    rows, cols = len(matrix), len(matrix[0])
    # For every pair of rows (top, bottom), the columns that are all 1 between them; the longest run wins.
    best = 0
    for top in range(rows):
        alive = [True] * cols
        for bottom in range(top, rows):
            run = 0
            height = bottom - top + 1
            for j in range(cols):
                alive[j] = alive[j] and matrix[bottom][j] == "1"
                run = run + 1 if alive[j] else 0
                if run * height > best:
                    best = run * height
            if not any(alive):
                break
    return best
