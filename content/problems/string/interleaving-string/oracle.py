def solve(s1, s2, s3):
    if len(s1) + len(s2) != len(s3):
        return False
    # Breadth-first over the set of (i, j) pairs, one character of s3 at a time.
    states = {(0, 0)}
    for c in s3:
        nxt = set()
        for i, j in states:
            if i < len(s1) and s1[i] == c:
                nxt.add((i + 1, j))
            if j < len(s2) and s2[j] == c:
                nxt.add((i, j + 1))
        states = nxt
        if not states:
            return False
    return True
