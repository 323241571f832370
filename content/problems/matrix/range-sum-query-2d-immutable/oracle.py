def solve(matrix, queries):
    m, n = len(matrix), len(matrix[0])
    if m * n * len(queries) <= 2_000_000:
        # Add up every rectangle cell by cell.
        return [sum(sum(matrix[r][c1:c2 + 1]) for r in range(r1, r2 + 1)) for r1, c1, r2, c2 in queries]
    # Otherwise prefix sums of each row, one row at a time per query.
    rows = []
    for row in matrix:
        acc = [0]
        for v in row:
            acc.append(acc[-1] + v)
        rows.append(acc)
    # Column-wise prefix over the row prefixes gives the 2D table.
    table = [[0] * (n + 1)]
    for acc in rows:
        last = table[-1]
        table.append([last[j] + acc[j] for j in range(n + 1)])
    return [table[r2 + 1][c2 + 1] - table[r1][c2 + 1] - table[r2 + 1][c1] + table[r1][c1] for r1, c1, r2, c2 in queries]
