def solve(nums):
    n = len(nums)
    return max((nums[i] - 1) * (nums[j] - 1) for i in range(n) for j in range(i + 1, n))
