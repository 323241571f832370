from math import factorial


def solve(n):
    if n <= 1000:
        # Small enough to write the factorial out and count its zeros.
        text = str(factorial(n))
        return len(text) - len(text.rstrip("0"))
    total, power = 0, 5
    while power <= n:
        total += n // power
        power *= 5
    return total
