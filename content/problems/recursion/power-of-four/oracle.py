def solve(n):
    return n in {4**x for x in range(16)}
