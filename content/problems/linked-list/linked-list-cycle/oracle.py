def solve(head, pos):
    # Walk the successor table built from pos and remember the indices seen.
    n = len(head)
    nxt = [i + 1 if i + 1 < n else (pos if pos >= 0 else None) for i in range(n)]
    seen = set()
    i = 0 if n else None
    while i is not None:
        if i in seen:
            return True
        seen.add(i)
        i = nxt[i]
    return False
