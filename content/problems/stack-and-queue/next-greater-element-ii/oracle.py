def solve(nums):
    # Rotate the array so it starts just after a maximum; then no answer needs to wrap,
    # and a plain right-to-left stack works.
    n = len(nums)
    m = max(range(n), key=lambda i: nums[i])
    order = [(m + 1 + j) % n for j in range(n)]
    out = [-1] * n
    stack = []
    for i in reversed(order):
        while stack and stack[-1] <= nums[i]:
            stack.pop()
        out[i] = stack[-1] if stack else -1
        stack.append(nums[i])
    return out
