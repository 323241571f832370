from collections import Counter

def solve(matrix, target):
    rows, cols = len(matrix), len(matrix[0])
    if rows * cols <= 64:
        # Small inputs: sum every rectangle directly.
        return sum(1 for r1 in range(rows) for r2 in range(r1, rows) for c1 in range(cols) for c2 in range(c1, cols)
                   if sum(matrix[r][c] for r in range(r1, r2 + 1) for c in range(c1, c2 + 1)) == target)
    # Larger inputs: fix the left and right columns (the reference fixes rows) and use row prefix sums.
    row_prefix = []
    for row in matrix:
        pre = [0]
        for v in row:
            pre.append(pre[-1] + v)
        row_prefix.append(pre)
    total = 0
    for left in range(cols):
        for right in range(left, cols):
            seen = Counter({0: 1})
            running = 0
            for r in range(rows):
                running += row_prefix[r][right + 1] - row_prefix[r][left]
                total += seen[running - target]
                seen[running] += 1
    return total
