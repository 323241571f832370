def solve(s, t):
    # Longest common subsequence of s and t equals len(s) exactly when s is a subsequence.
    prev = [0] * (len(t) + 1)
    for a in s:
        cur = [0] * (len(t) + 1)
        for j, b in enumerate(t):
            cur[j + 1] = prev[j] + 1 if a == b else max(prev[j + 1], cur[j])
        prev = cur
    return prev[-1] == len(s)
