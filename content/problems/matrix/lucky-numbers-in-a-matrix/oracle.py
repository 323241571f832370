def solve(matrix):
    cols = list(zip(*matrix))
    return sorted(v for i, row in enumerate(matrix) for j, v in enumerate(row) if v == min(row) and v == max(cols[j]))
