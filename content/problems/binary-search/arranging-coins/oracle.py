import math


def solve(n):
    # Solve k(k + 1) / 2 <= n for k exactly: k = floor((sqrt(8n + 1) - 1) / 2).
    return (math.isqrt(8 * n + 1) - 1) // 2
