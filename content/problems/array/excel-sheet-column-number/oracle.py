def solve(columnTitle):
    # Count how many names are shorter, then the rank among names of the same length.
    k = len(columnTitle)
    shorter = sum(26 ** i for i in range(1, k))
    rank = 0
    for c in columnTitle:
        rank = rank * 26 + (ord(c) - 65)
    return shorter + rank + 1
