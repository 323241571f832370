from math import isqrt


def solve(n):
    # Number theory: every number is a sum of four squares; it needs all four exactly
    # when it has the form 4^a (8b + 7).
    def square(x):
        return isqrt(x) ** 2 == x

    if square(n):
        return 1
    if any(square(n - k * k) for k in range(1, isqrt(n) + 1)):
        return 2
    m = n
    while m % 4 == 0:
        m //= 4
    return 4 if m % 8 == 7 else 3
