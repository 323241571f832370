from math import comb


def solve(rowIndex):
    # Entry k of row r is the binomial coefficient C(r, k).
    return [comb(rowIndex, k) for k in range(rowIndex + 1)]
