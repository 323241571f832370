def solve(nums):
    # Best difference of prefix sums: prefix[j] - min(prefix[i]) for i < j.
    best = None
    prefix = 0
    lowest = 0
    for x in nums:
        prefix += x
        candidate = prefix - lowest
        best = candidate if best is None else max(best, candidate)
        lowest = min(lowest, prefix)
    return best
