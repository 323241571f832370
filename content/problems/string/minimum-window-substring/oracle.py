from collections import Counter

def solve(s, t):
    need = Counter(t)
    n = len(s)
    if n * len(need) <= 4 * 10**6 and n <= 2000:
        # Small inputs: for each start, the shortest covering end, by brute force over ends.
        best = ""
        for i in range(n):
            have = Counter()
            for j in range(i, n):
                have[s[j]] += 1
                if all(have[c] >= k for c, k in need.items()):
                    if not best or j - i + 1 < len(best):
                        best = s[i:j + 1]
                    break
        return best
    # Larger inputs: for each start, binary search the shortest covering end with prefix counts
    # of the letters of t only.
    letters = list(need)
    prefix = {c: [0] * (n + 1) for c in letters}
    for c in letters:
        row = prefix[c]
        for i, ch in enumerate(s):
            row[i + 1] = row[i] + (ch == c)
    def covers(i, j):
        return all(prefix[c][j] - prefix[c][i] >= need[c] for c in letters)
    best = None
    j = 0
    for i in range(n):
        # The shortest covering end never moves left as the start moves right.
        j = max(j, i)
        while j <= n and not covers(i, j):
            j += 1
        if j > n:
            break
        if best is None or j - i < best[1] - best[0]:
            best = (i, j)
    return "" if best is None else s[best[0]:best[1]]
