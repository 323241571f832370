def solve(nums, val):
    return sorted(x for x in nums if x != val)
