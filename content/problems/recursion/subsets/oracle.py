def solve(nums):
    n = len(nums)
    found = [sorted(nums[i] for i in range(n) if mask >> i & 1) for mask in range(1 << n)]
    return sorted(found)
