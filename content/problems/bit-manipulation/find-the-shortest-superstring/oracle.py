from itertools import permutations


def overlap(a, b):
    for k in range(min(len(a), len(b)), 0, -1):
        if a.endswith(b[:k]):
            return k
    return 0


def solve(words):
    n = len(words)
    ov = [[overlap(a, b) if i != j else 0 for j, b in enumerate(words)] for i, a in enumerate(words)]
    total = sum(map(len, words))
    if n <= 7:
        # Every order of the words.
        return total - max(sum(ov[p[t]][p[t + 1]] for t in range(n - 1)) for p in permutations(range(n)))
    # Larger: best saving per (set, last word), filled by set size.
    neg = -1
    gain = [[neg] * n for _ in range(1 << n)]
    for i in range(n):
        gain[1 << i][i] = 0
    for mask in range(1, 1 << n):
        row = gain[mask]
        for last in range(n):
            g = row[last]
            if g < 0:
                continue
            for j in range(n):
                if not mask >> j & 1:
                    nm = mask | 1 << j
                    v = g + ov[last][j]
                    if v > gain[nm][j]:
                        gain[nm][j] = v
    return total - max(gain[(1 << n) - 1])
