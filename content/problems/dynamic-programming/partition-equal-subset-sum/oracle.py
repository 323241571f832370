def solve(nums):
    # Set of reachable subset sums, capped at half the total.
    total = sum(nums)
    if total % 2:
        return False
    half = total // 2
    reach = {0}
    for x in nums:
        reach |= {s + x for s in reach if s + x <= half}
    return half in reach
