def solve(nums, target):
    # Walk until the first value that is not smaller than target.
    position = 0
    while position < len(nums) and nums[position] < target:
        position += 1
    return position
