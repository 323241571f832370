def solve(s):
    # Letters in a doubly linked list; after deleting a pair, look at the two letters that became neighbours.
    n = len(s)
    prev = list(range(-1, n - 1))
    nxt = list(range(1, n + 1))
    alive = [True] * n
    i = 0
    while i < n:
        j = nxt[i]
        if j < n and s[i] == s[j]:
            alive[i] = alive[j] = False
            p, q = prev[i], nxt[j]
            if p >= 0:
                nxt[p] = q
            if q < n:
                prev[q] = p
            i = p if p >= 0 else q
        else:
            i = j
    return "".join(c for c, a in zip(s, alive) if a)
