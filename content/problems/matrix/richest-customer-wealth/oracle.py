def solve(accounts):
    return max(map(sum, accounts))
