import bisect


def solve(nums, queries):
    if len(nums) * len(queries) <= 10**6:
        out = []
        for x, m in queries:
            allowed = [v for v in nums if v <= m]
            out.append(max(x ^ v for v in allowed) if allowed else -1)
        return out
    # Sorted entries: the entries sharing a bit prefix form a contiguous stretch, so each bit
    # choice is one bisection. Invariant: the stretch's first entry is at most m.
    arr = sorted(nums)
    out = []
    for x, m in queries:
        if arr[0] > m:
            out.append(-1)
            continue
        lo, hi, prefix = 0, len(arr), 0
        for b in range(29, -1, -1):
            split = bisect.bisect_left(arr, prefix | (1 << b), lo, hi)
            if (x >> b) & 1:  # want a 0 here: the lower part
                if split > lo:
                    hi = split
                else:
                    prefix |= 1 << b
            else:  # want a 1 here: the upper part, if its first entry is allowed
                if split < hi and arr[split] <= m:
                    lo = split
                    prefix |= 1 << b
                else:
                    hi = split
        out.append(x ^ prefix)
    return out
