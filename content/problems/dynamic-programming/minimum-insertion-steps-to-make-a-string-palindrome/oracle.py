def solve(s):
    # n minus the longest common subsequence of s and its reverse.
    t = s[::-1]
    m = len(t)
    prev = [0] * (m + 1)
    for a in s:
        cur = [0] * (m + 1)
        for j in range(1, m + 1):
            cur[j] = prev[j - 1] + 1 if a == t[j - 1] else max(prev[j], cur[j - 1])
        prev = cur
    return len(s) - prev[m]
