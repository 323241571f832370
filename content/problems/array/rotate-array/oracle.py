def solve(nums, k):
    n = len(nums)
    out = [0] * n
    for i, x in enumerate(nums):
        out[(i + k) % n] = x
    return out
