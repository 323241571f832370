def solve(nums):
    # Two states per house: the best total with the house robbed, and with it left alone.
    robbed, left = 0, 0
    for x in nums:
        robbed, left = left + x, max(robbed, left)
    return max(robbed, left)
