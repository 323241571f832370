def solve(s):
    # Palindrome table by piece length, then cuts over prefixes.
    n = len(s)
    pal = [bytearray(n) for _ in range(n)]
    for i in range(n - 1, -1, -1):
        row, below = pal[i], pal[i + 1] if i + 1 < n else None
        ch = s[i]
        row[i] = 1
        for j in range(i + 1, n):
            if ch == s[j] and (j - i < 2 or below[j - 1]):
                row[j] = 1
    best = [0] * (n + 1)
    best[0] = -1
    for end in range(1, n + 1):
        best[end] = min(best[start] + 1 for start in range(end) if pal[start][end - 1])
    return best[n]
