def solve(n):
    if n <= 2000:
        # Plain trial division for the small cases.
        return sum(1 for x in range(2, n) if all(x % d for d in range(2, int(x ** 0.5) + 1)))
    # Odd-only sieve: index i stands for the number 2 i + 1.
    half = n // 2
    odd = bytearray([1]) * half
    odd[0] = 0
    i = 1
    while (2 * i + 1) ** 2 < n:
        if odd[i]:
            p = 2 * i + 1
            start = p * p // 2
            odd[start::p] = bytes(len(range(start, half, p)))
        i += 1
    return 1 + sum(odd)
