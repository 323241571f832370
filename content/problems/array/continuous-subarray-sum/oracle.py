def solve(nums, k):
    n = len(nums)
    if n <= 1500:
        # Every subarray of length at least 2.
        for i in range(n):
            total = nums[i]
            for j in range(i + 1, n):
                total += nums[j]
                if total % k == 0:
                    return True
        return False
    # Group the prefix positions by remainder: a group spanning two or more positions works.
    spans = {}
    prefix = 0
    for pos in range(n + 1):
        if pos > 0:
            prefix += nums[pos - 1]
        r = prefix % k
        lo, hi = spans.get(r, (pos, pos))
        spans[r] = (min(lo, pos), max(hi, pos))
    return any(hi - lo >= 2 for lo, hi in spans.values())
