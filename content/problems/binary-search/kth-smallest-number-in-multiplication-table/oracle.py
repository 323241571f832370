def solve(m, n, k):
    if m * n <= 200_000:
        table = sorted(i * j for i in range(1, m + 1) for j in range(1, n + 1))
        return table[k - 1]
    # Large tables: bisect the value, counting along the shorter side of the table.
    rows, cols = (m, n) if m <= n else (n, m)

    def count(x):
        return sum(min(x // r, cols) for r in range(1, rows + 1))

    low, high = 1, m * n
    while low < high:
        middle = (low + high) // 2
        if count(middle) >= k:
            high = middle
        else:
            low = middle + 1
    return low
