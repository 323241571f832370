def solve(nums):
    return nums + nums
