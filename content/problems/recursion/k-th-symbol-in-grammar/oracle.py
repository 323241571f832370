def solve(n, k):
    if n <= 16:
        row = "0"
        for _ in range(n - 1):
            row = "".join("01" if c == "0" else "10" for c in row)
        return int(row[k - 1])
    # Each flip on the way down is a 1 bit of k - 1, so the symbol is their count's parity.
    return bin(k - 1).count("1") % 2
