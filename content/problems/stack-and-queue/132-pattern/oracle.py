import bisect


def solve(nums):
    # For each j as the "3": the "1" is best as the minimum before j, and a "2" must exist after j
    # strictly between that minimum and nums[j]; keep the values after j in a sorted list.
    n = len(nums)
    if n < 3:
        return False
    prefix_min = [0] * n
    m = float("inf")
    for i, v in enumerate(nums):
        prefix_min[i] = m
        m = min(m, v)
    after = []
    for j in range(n - 1, 0, -1):
        lo = prefix_min[j]
        if lo < nums[j]:
            k = bisect.bisect_right(after, lo)
            if k < len(after) and after[k] < nums[j]:
                return True
        bisect.insort(after, nums[j])
    return False
