def solve(nums):
    n = len(nums)
    suffix = [0] * (n + 1)
    for i in range(n - 1, -1, -1):
        suffix[i] = suffix[i + 1] + nums[i]
    prefix = 0
    for i in range(n):
        if prefix == suffix[i + 1]:
            return i
        prefix += nums[i]
    return -1
