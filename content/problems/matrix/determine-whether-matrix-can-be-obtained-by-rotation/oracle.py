def solve(mat, target):
    m = [row[:] for row in mat]
    for _ in range(4):
        if m == target:
            return True
        m = [list(row) for row in zip(*m[::-1])]  # one clockwise turn
    return False
