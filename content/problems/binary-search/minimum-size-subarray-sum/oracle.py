import bisect


def solve(target, nums):
    # Prefix sums rise strictly: for every start, binary search the first end that reaches target.
    prefix = [0]
    for value in nums:
        prefix.append(prefix[-1] + value)
    best = 0
    for start in range(len(nums)):
        end = bisect.bisect_left(prefix, prefix[start] + target)
        if end <= len(nums) and (best == 0 or end - start < best):
            best = end - start
    return best
