def solve(n):
    # Game table: win[m] is true when some move reaches a losing position.
    win = [False] * (n + 1)
    for m in range(2, n + 1):
        win[m] = any(m % x == 0 and not win[m - x] for x in range(1, m))
    return win[n]
