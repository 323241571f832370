def solve(n):
    return bin(n).count("1")
