def solve(s):
    # For each letter, its first and last position; a unique letter has them equal.
    best = -1
    for c in set(s):
        i = s.find(c)
        if i == s.rfind(c) and (best == -1 or i < best):
            best = i
    return best
