import random

def blob(rng, rows, cols, size):
    # Grow one island cell by cell, then fill any lakes so the island has none.
    grid = [[0] * cols for _ in range(rows)]
    cells = [(rows // 2, cols // 2)]
    grid[rows // 2][cols // 2] = 1
    while len(cells) < size:
        i, j = rng.choice(cells)
        di, dj = rng.choice(((1, 0), (-1, 0), (0, 1), (0, -1)))
        ni, nj = i + di, j + dj
        if 0 <= ni < rows and 0 <= nj < cols and not grid[ni][nj]:
            grid[ni][nj] = 1
            cells.append((ni, nj))
    # Water reachable from outside stays water; everything else becomes land.
    outside = set()
    stack = [(i, j) for i in range(rows) for j in (0, cols - 1)] + [(i, j) for i in (0, rows - 1) for j in range(cols)]
    stack = [(i, j) for i, j in stack if grid[i][j] == 0]
    outside.update(stack)
    while stack:
        i, j = stack.pop()
        for ni, nj in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
            if 0 <= ni < rows and 0 <= nj < cols and grid[ni][nj] == 0 and (ni, nj) not in outside:
                outside.add((ni, nj))
                stack.append((ni, nj))
    return [[0 if (i, j) in outside else 1 for j in range(cols)] for i in range(rows)]

def cases():
    rng = random.Random(26208)
    out = [
        {"grid": [[0, 1, 0, 0], [1, 1, 1, 0], [0, 1, 0, 0], [0, 1, 0, 0]]},
        {"grid": [[1]]},
        {"grid": [[1, 1]]},
        {"grid": [[1], [1], [1]]},
        {"grid": [[1, 1], [1, 1]]},
        {"grid": [[0, 0, 0], [0, 1, 0], [0, 0, 0]]},
    ]
    out.append({"grid": blob(rng, 10, 12, 40)})
    out.append({"grid": blob(rng, 100, 100, 3000)})
    out.append({"grid": [[1] * 100 for _ in range(100)]})
    out.append({"grid": blob(rng, 100, 100, 9000)})
    return out
