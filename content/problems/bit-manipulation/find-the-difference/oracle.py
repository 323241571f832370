from collections import Counter


def solve(s, t):
    return next(iter((Counter(t) - Counter(s)).keys()))
