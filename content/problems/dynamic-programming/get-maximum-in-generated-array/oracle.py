def solve(n):
    # Apply the rules forwards, from each i to the entries it defines.
    nums = [0] * (max(n, 1) + 1)
    nums[1] = 1
    i = 1
    while 2 * i <= n:
        nums[2 * i] = nums[i]
        if 2 * i + 1 <= n:
            nums[2 * i + 1] = nums[i] + nums[i + 1]
        i += 1
    return max(nums[: n + 1])
