from collections import Counter

def solve(nums):
    limit = len(nums) // 3
    return sorted(v for v, c in Counter(nums).items() if c > limit)
