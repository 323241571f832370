def solve(n):
    bits = bin(n)[2:]
    return all(a != b for a, b in zip(bits, bits[1:]))
