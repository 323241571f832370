def solve(nums):
    # Some peak always exists (the largest value is one), so a right answer prints true.
    n = len(nums)
    for i in range(n):
        if (i == 0 or nums[i - 1] < nums[i]) and (i == n - 1 or nums[i + 1] < nums[i]):
            return True
    return False
