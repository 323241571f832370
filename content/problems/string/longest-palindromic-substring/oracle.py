def solve(s):
    n = len(s)
    # pal[i][j] for the substring s[i..j], filled by increasing length; the first hit per length is leftmost.
    best = s[0]
    prev2 = [True] * (n + 1)  # length L - 2
    prev1 = [True] * n        # length L - 1 (length 1: all true)
    for length in range(2, n + 1):
        cur = [False] * (n - length + 1)
        found = None
        for i in range(n - length + 1):
            j = i + length - 1
            if s[i] == s[j] and (length == 2 or prev2[i + 1]):
                cur[i] = True
                if found is None:
                    found = i
        if found is not None:
            best = s[found:found + length]
        prev2, prev1 = prev1, cur
    return best
