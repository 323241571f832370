from functools import reduce


def solve(n, start):
    return reduce(lambda a, b: a ^ b, [start + 2 * i for i in range(n)], 0)
