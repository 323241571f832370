def solve(matrix):
    # Take the top row, then turn what is left counter-clockwise, and repeat.
    m = [row[:] for row in matrix]
    out = []
    while m:
        out.extend(m.pop(0))
        m = [list(row) for row in zip(*m)][::-1]
    return out
