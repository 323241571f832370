def solve(s, numRows):
    # Walk the zigzag and drop each character into its row.
    if numRows == 1:
        return s
    rows = [[] for _ in range(numRows)]
    row, step = 0, 1
    for ch in s:
        rows[row].append(ch)
        if row == 0:
            step = 1
        elif row == numRows - 1:
            step = -1
        row += step
    return "".join("".join(r) for r in rows)
