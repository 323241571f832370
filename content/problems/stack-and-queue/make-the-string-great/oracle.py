def solve(s):
    # Doubly linked letters; after deleting a bad pair, compare the new neighbours.
    n = len(s)
    prev = list(range(-1, n - 1))
    nxt = list(range(1, n + 1))
    alive = [True] * n
    bad = lambda a, b: a != b and a.lower() == b.lower()
    i = 0
    while i < n:
        j = nxt[i]
        if j < n and bad(s[i], s[j]):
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
