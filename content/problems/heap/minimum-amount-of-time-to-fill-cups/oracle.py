def solve(amount):
    # The biggest count needs a second per cup; otherwise two cups go each second.
    return max(max(amount), (sum(amount) + 1) // 2)
