def solve(s, p):
    m = len(p)
    if m > len(s):
        return []
    if len(s) * m <= 2 * 10**6:
        key = sorted(p)
        return [i for i in range(len(s) - m + 1) if sorted(s[i:i + m]) == key]
    # Larger inputs: a rolling tuple of counts.
    need = [0] * 26
    for c in p:
        need[ord(c) - 97] += 1
    window = [0] * 26
    out = []
    for i, c in enumerate(s):
        window[ord(c) - 97] += 1
        if i >= m:
            window[ord(s[i - m]) - 97] -= 1
        if i >= m - 1 and window == need:
            out.append(i - m + 1)
    return out
