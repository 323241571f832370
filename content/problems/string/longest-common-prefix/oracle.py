def solve(strs):
    lo, hi = min(strs), max(strs)
    k = 0
    while k < len(lo) and k < len(hi) and lo[k] == hi[k]:
        k += 1
    return lo[:k]
