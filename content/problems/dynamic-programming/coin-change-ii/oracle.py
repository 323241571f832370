def solve(amount, coins):
    # Table over (number of values used, amount), filled by choosing how many coins of each value.
    coins = sorted(coins)
    ways = [1] + [0] * amount
    for c in coins:
        nxt = [0] * (amount + 1)
        for a in range(amount + 1):
            total = 0
            k = a
            while k >= 0:
                total += ways[k]
                k -= c
            nxt[a] = total
        ways = nxt
    return ways[amount]
