def solve(nums, k):
    # Try every element as the minimum: its widest span (previous and next smaller elements) must contain k.
    n = len(nums)
    left, right, stack = [0] * n, [0] * n, []
    for i in range(n):
        while stack and nums[stack[-1]] >= nums[i]:
            stack.pop()
        left[i] = stack[-1] + 1 if stack else 0
        stack.append(i)
    stack = []
    for i in range(n - 1, -1, -1):
        while stack and nums[stack[-1]] >= nums[i]:
            stack.pop()
        right[i] = stack[-1] - 1 if stack else n - 1
        stack.append(i)
    best = 0
    for i in range(n):
        if left[i] <= k <= right[i]:
            best = max(best, nums[i] * (right[i] - left[i] + 1))
    return best
