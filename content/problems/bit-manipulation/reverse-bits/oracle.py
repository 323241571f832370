def solve(n):
    # Write the 32 bits as text, reverse it, read it back.
    return int(format(n, "032b")[::-1], 2)
