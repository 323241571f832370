from collections import Counter


def solve(nums):
    return next(value for value, count in Counter(nums).items() if count == 1)
