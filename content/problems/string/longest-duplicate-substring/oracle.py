def solve(s):
    # Suffix array by sorting with doubling ranks; the longest common prefix of neighbours gives the answer.
    n = len(s)
    rank = [ord(c) for c in s]
    sa = list(range(n))
    k = 1
    while True:
        key = [(rank[i], rank[i + k] if i + k < n else -1) for i in range(n)]
        sa.sort(key=lambda i: key[i])
        new = [0] * n
        for a, b in zip(sa, sa[1:]):
            new[b] = new[a] + (key[a] != key[b])
        rank = new
        if rank[sa[-1]] == n - 1:
            break
        k *= 2
    # Kasai's algorithm for the longest common prefixes.
    lcp = [0] * n
    h = 0
    for i in range(n):
        if rank[i] > 0:
            j = sa[rank[i] - 1]
            while i + h < n and j + h < n and s[i + h] == s[j + h]:
                h += 1
            lcp[rank[i]] = h
            if h:
                h -= 1
        else:
            h = 0
    best = max(lcp)
    if best == 0:
        return ""
    # Suffixes are sorted, so the first neighbour pair reaching the best length gives the smallest text.
    for r in range(1, n):
        if lcp[r] == best:
            return s[sa[r]:sa[r] + best]
