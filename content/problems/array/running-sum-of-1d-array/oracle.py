from itertools import accumulate

def solve(nums):
    return list(accumulate(nums))
