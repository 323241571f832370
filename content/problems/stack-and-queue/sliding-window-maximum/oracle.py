def solve(nums, k):
    # Block decomposition: prefix maxima inside blocks of size k and suffix maxima, combined per window.
    n = len(nums)
    pre, suf = [0] * n, [0] * n
    for i in range(n):
        pre[i] = nums[i] if i % k == 0 else max(pre[i - 1], nums[i])
    for i in range(n - 1, -1, -1):
        suf[i] = nums[i] if i == n - 1 or (i + 1) % k == 0 else max(suf[i + 1], nums[i])
    return [max(suf[i], pre[i + k - 1]) for i in range(n - k + 1)]
