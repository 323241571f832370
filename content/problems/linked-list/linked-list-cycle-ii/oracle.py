def solve(head, pos):
    n = len(head)
    seen = set()
    i = 0 if n else None
    while i is not None:
        if i in seen:
            return i
        seen.add(i)
        i = i + 1 if i + 1 < n else (pos if pos >= 0 else None)
    return -1
