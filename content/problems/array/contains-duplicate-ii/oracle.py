def solve(nums, k):
    # A sliding window holding the previous k values.
    window = set()
    for i, x in enumerate(nums):
        if x in window:
            return True
        window.add(x)
        if i - k >= 0:
            window.discard(nums[i - k])
    return False
