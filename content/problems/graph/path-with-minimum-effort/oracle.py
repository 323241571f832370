def solve(heights):
    # Kruskal-style: add the steps from smallest to largest until start and end are joined.
    rows, cols = len(heights), len(heights[0])
    if rows == 1 and cols == 1:
        return 0
    steps = []
    for r in range(rows):
        for c in range(cols):
            if r + 1 < rows:
                steps.append((abs(heights[r][c] - heights[r + 1][c]), r * cols + c, (r + 1) * cols + c))
            if c + 1 < cols:
                steps.append((abs(heights[r][c] - heights[r][c + 1]), r * cols + c, r * cols + c + 1))
    steps.sort()
    parent = list(range(rows * cols))

    def root(x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    end = rows * cols - 1
    for d, a, b in steps:
        parent[root(a)] = root(b)
        if root(0) == root(end):
            return d
    return 0
