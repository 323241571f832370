def solve(nums):
    # A middle element needs a smaller value on its left and a larger one on its right.
    n = len(nums)
    suffix_max = [None] * n
    best = None
    for i in range(n - 1, -1, -1):
        suffix_max[i] = best
        best = nums[i] if best is None else max(best, nums[i])
    low = None
    for j in range(n):
        if low is not None and low < nums[j] and suffix_max[j] is not None and suffix_max[j] > nums[j]:
            return True
        low = nums[j] if low is None else min(low, nums[j])
    return False
