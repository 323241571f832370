import math


def solve(x):
    return math.isqrt(x)
