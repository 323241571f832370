def solve(a, b, c):
    # Whole-word form: bits c needs that neither has, plus unwanted ones in a and in b.
    missing = c & ~(a | b)
    extra_a = a & ~c
    extra_b = b & ~c
    return bin(missing).count("1") + bin(extra_a).count("1") + bin(extra_b).count("1")
