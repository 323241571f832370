def solve(num, k):
    # Choose the result digit by digit: each next digit is the smallest one inside the window
    # that still leaves enough digits to finish.
    n = len(num)
    keep = n - k
    if keep == 0:
        return "0"
    digits = [int(c) for c in num]
    # positions of each digit value, to find the first occurrence of value v at or after i
    import bisect
    where = [[] for _ in range(10)]
    for i, d in enumerate(digits):
        where[d].append(i)
    out = []
    start = 0
    for chosen in range(keep):
        last = n - (keep - chosen)  # the latest index we may take now
        for v in range(10):
            lst = where[v]
            j = bisect.bisect_left(lst, start)
            if j < len(lst) and lst[j] <= last:
                out.append(str(v))
                start = lst[j] + 1
                break
    s = "".join(out).lstrip("0")
    return s or "0"
