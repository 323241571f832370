from math import comb


def solve(k, n):
    # m moves and k eggs settle sum over i = 1..k of C(m, i) floors; find the least m.
    m = 0
    while sum(comb(m, i) for i in range(1, k + 1)) < n:
        m += 1
    return m
