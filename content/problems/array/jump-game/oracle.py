def solve(nums):
    # Walk backwards: an index is good when it can jump onto the nearest good index.
    good = len(nums) - 1
    for i in range(len(nums) - 2, -1, -1):
        if i + nums[i] >= good:
            good = i
    return good == 0
