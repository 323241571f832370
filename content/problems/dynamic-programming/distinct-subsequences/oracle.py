def solve(s, t):
    # Suffix table with exact integers: rest[j] counts the ways s[i:] produces t[j:].
    m = len(t)
    rest = [0] * m + [1]
    for ch in reversed(s):
        for j in range(m):
            if t[j] == ch:
                rest[j] += rest[j + 1]
    return rest[0]
