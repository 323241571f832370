def solve(words, groups):
    # Dynamic programme from the right: best[i] is the best index list starting at i
    # (longest, then smallest indices).
    n = len(words)
    best = [None] * n
    for i in range(n - 1, -1, -1):
        tail = []
        for j in range(i + 1, n):
            if groups[j] != groups[i]:
                cand = best[j]
                if len(cand) > len(tail) or (len(cand) == len(tail) and cand < tail):
                    tail = cand
        best[i] = [i] + tail
    top = min(best, key=lambda seq: (-len(seq), seq))
    return [words[i] for i in top]
