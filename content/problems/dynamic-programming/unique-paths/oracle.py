from math import comb


def solve(m, n):
    # Choose which of the m + n - 2 moves go down.
    return comb(m + n - 2, m - 1)
