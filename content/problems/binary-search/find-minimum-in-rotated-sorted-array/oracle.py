def solve(nums):
    return min(nums)
