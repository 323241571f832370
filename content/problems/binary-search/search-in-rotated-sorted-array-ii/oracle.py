def solve(nums, target):
    return target in nums
