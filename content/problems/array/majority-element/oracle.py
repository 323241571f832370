from collections import Counter

def solve(nums):
    value, _ = Counter(nums).most_common(1)[0]
    return value
