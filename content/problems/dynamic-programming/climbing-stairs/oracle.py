from math import comb


def solve(n):
    # Choose how many of the moves are two-steps.
    return sum(comb(n - twos, twos) for twos in range(n // 2 + 1))
