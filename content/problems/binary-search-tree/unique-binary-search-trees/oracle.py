from math import comb


def solve(n):
    # The count is the n-th Catalan number.
    return comb(2 * n, n) // (n + 1)
