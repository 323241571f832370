def solve(nums):
    return [c for c in (0, 1, 2) for _ in range(nums.count(c))]
