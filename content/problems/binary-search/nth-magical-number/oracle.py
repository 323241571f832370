import math

MOD = 10**9 + 7


def solve(n, a, b):
    # Magical numbers repeat with period lcm(a, b): list one period, then jump whole periods.
    lcm = a * b // math.gcd(a, b)
    period = sorted(set(range(a, lcm + 1, a)) | set(range(b, lcm + 1, b)))
    full, rest = divmod(n, len(period))
    if rest == 0:
        return (full * lcm) % MOD
    return (full * lcm + period[rest - 1]) % MOD
