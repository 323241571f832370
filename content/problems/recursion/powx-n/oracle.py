def solve(x, n):
    return float(x) ** n
