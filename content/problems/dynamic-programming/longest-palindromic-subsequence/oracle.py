def solve(s):
    # The longest palindromic subsequence is the longest common subsequence of s and its reverse.
    t = s[::-1]
    m = len(t)
    prev = [0] * (m + 1)
    for a in s:
        cur = [0] * (m + 1)
        for j in range(1, m + 1):
            if a == t[j - 1]:
                cur[j] = prev[j - 1] + 1
            else:
                cur[j] = prev[j] if prev[j] > cur[j - 1] else cur[j - 1]
        prev = cur
    return prev[m]
