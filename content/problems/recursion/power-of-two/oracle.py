def solve(n):
    return n > 0 and bin(n).count("1") == 1
