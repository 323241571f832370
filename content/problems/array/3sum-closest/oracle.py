from bisect import bisect_left


def solve(nums, target):
    # Every pair (i, j), then a binary search for the best third value among the entries after j.
    a = sorted(nums)
    n = len(a)
    best = None
    for i in range(n - 2):
        for j in range(i + 1, n - 1):
            want = target - a[i] - a[j]
            k = bisect_left(a, want, j + 1, n)
            for kk in (k - 1, k):
                if j < kk < n:
                    s = a[i] + a[j] + a[kk]
                    if best is None or abs(s - target) < abs(best - target):
                        best = s
    return best
