def solve(s):
    if len(s) <= 3000:
        return max(s[i:] for i in range(len(s)))
    # Larger inputs: the maximal-suffix computation used by two-way string matching,
    # which tracks the best start and the period of the current match.
    n = len(s)
    best, j, k, period = -1, 0, 1, 1
    while j + k < n:
        a, b = s[j + k], s[best + k]
        if a < b:
            j += k
            k = 1
            period = j - best
        elif a == b:
            if k != period:
                k += 1
            else:
                j += period
                k = 1
        else:
            best = j
            j = best + 1
            k = period = 1
    return s[best + 1:]
