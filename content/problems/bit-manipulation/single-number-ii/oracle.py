from collections import Counter


def solve(nums):
    return next(x for x, c in Counter(nums).items() if c == 1)
