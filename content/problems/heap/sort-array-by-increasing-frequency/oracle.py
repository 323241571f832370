def solve(nums):
    return sorted(nums, key=lambda value: (nums.count(value), -value))
