from math import comb

def solve(numRows):
    return [[comb(r, j) for j in range(r + 1)] for r in range(numRows)]
